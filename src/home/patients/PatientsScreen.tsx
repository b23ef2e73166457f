import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import type { MainStackNavigation } from '@/core/navigation';
import { colors } from '@/theme';
import { DataEmpty, Footer, ListEmpty, SearchBar, Spinner, listRoles } from '@/core/views';
import { medicalRecordsParams, usePatientsList, type DoctorPatient } from './api';
import { PatientItem } from './PatientItem';

/**
 * Whether the list's latest request failed: a new failure says yes, a new page of rows
 * says no again; a retry still on its way leaves the failure shown.
 */
function useLastRequestFailed(rows: unknown, error: unknown): boolean {
  const [seen, setSeen] = useState({ rows, error, failed: false });
  if (seen.rows === rows && seen.error === error) return seen.failed;
  const failed = error !== seen.error && !!error ? true : rows !== seen.rows ? false : seen.failed;
  setSeen({ rows, error, failed });
  return failed;
}

/** The doctor's patients, searchable by name; a tap opens the patient's past records. Tab and route alike. */
export function PatientsScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const [name, setName] = useState('');
  const list = usePatientsList(name);
  const { fetch } = list;
  const failed = useLastRequestFailed(list.response, list.error);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的患者' });
  }, [navigation]);

  // Created with the tabs, before it is shown: the first page is asked for at once, and again on every focus.
  useEffect(() => fetch('reload'), [fetch]);
  useFocusEffect(useCallback(() => fetch('reload'), [fetch]));

  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  const open = (row: DoctorPatient) => {
    Keyboard.dismiss();
    navigation.navigate('MedicalRecords', medicalRecordsParams(row));
  };

  return (
    <View style={styles.root}>
      {failed ? (
        <DataEmpty reload={() => fetch('reload')} />
      ) : (
        <>
          {/* Above the list, not in it: the rows are a list of patients for assistive tools. */}
          <View style={styles.search}>
            <SearchBar placeholder="搜索患者姓名" onChangeText={setName} onSearch={() => fetch('reload')} />
          </View>
          <FlatList
            {...listRoles(list.response)}
            data={list.response}
            keyExtractor={(row) => String(row.patientSickId)}
            renderItem={({ item }) => <PatientItem item={item} onPress={open} />}
            ListEmptyComponent={<ListEmpty />}
            ListFooterComponent={<Footer />}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
            onEndReached={() => fetch('loadmore')}
            onEndReachedThreshold={0.2}
            testID="patients-list"
          />
        </>
      )}
      {list.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  search: { padding: 10 },
});
