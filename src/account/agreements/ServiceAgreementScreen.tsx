import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { toastFailure } from '@/core/api';
import { AppEvent, emitEvent } from '@/core/events';
import { DataEmpty, Spinner } from '@/core/views';
import { useProtocolReading } from './api';
import { HtmlView } from './HtmlView';
import { useAgreementText } from './useAgreementText';
import { colors } from '@/theme';

export interface ServiceAgreementParams {
  /** The agreement's name. */
  type: string;
  /** The agreement entry to mark read, if any. */
  id?: number;
}

type Props = StackScreenProps<{ ServiceAgreement: ServiceAgreementParams }, 'ServiceAgreement'>;

/** One agreement; opened for an entry, it marks that entry read each time the page has loaded. */
export function ServiceAgreementScreen({ navigation, route }: Props) {
  const { type, id } = route.params;
  const query = useAgreementText(type);
  const reading = useProtocolReading(id);

  // The header shows no title; the screen (and the browser tab) is still named by the agreement.
  useLayoutEffect(() => navigation.setOptions({ title: type, headerTitle: '' }), [navigation, type]);

  const onLoadEnd = () => {
    if (id === undefined) return;
    reading
      .fetchAsync({ data: { id, status: 1 } })
      .then(() => emitEvent(AppEvent.protocolReading))
      .catch(toastFailure);
  };

  return (
    <View style={styles.root} testID="service-agreement">
      {query.response ? (
        <HtmlView
          html={query.response.content}
          title={type}
          tableBorders
          onLoadEnd={onLoadEnd}
          testID="agreement-page"
        />
      ) : query.error ? (
        <DataEmpty reload={query.load} />
      ) : null}
      {query.loading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
