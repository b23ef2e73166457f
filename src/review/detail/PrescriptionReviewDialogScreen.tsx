/*
 * Shows a modal with a text field and sends the entered reason back as a route parameter; the
 * rejection itself is posted by the detail screen, not here. Cancelling returns without a reason,
 * so nothing is rejected.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { returnToCaller } from '@/core/navigation';
import { LayerLevel, ModalLayer, Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { SubmitButton } from '@/core/views';
import { isReasonGiven, TEXT_REASON_MISSING } from './decision';

/**
 * One text for three uses: the visible title, the label of the layer and the accessibility label
 * of the input.
 */
const TITLE = '驳回理由';

/** Asks for the reason of a rejection and hands it, exactly as typed, back to the review detail. */
export function PrescriptionReviewDialogScreen({
  route,
  navigation,
}: MainStackScreenProps<'PrescriptionReviewDialog'>) {
  // The id is not used here; it goes back with the reason so that the detail screen's parameters
  // still name the same prescription.
  const { inquiryRecipeId } = route.params;
  const [text, setText] = useState('');

  // Shared by the 取消 button and the layer's escape handler.
  const cancel = () => navigation.goBack();
  const confirm = () => {
    // A missing reason stops here with a toast; the dialog stays open and the typed text is kept.
    if (!isReasonGiven(text)) {
      Toast.show(TEXT_REASON_MISSING);
      return;
    }
    // Reached only with an accepted reason; a new rejectReason value is what sets off the posting
    // in the detail screen.
    returnToCaller(navigation, 'PrescriptionReviewDetail', { inquiryRecipeId, rejectReason: text });
  };

  return (
    <ModalLayer
      level={LayerLevel.screens}
      label={TITLE}
      onEscape={cancel}
      style={styles.backdrop}
      testID="review-reject-dialog"
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header" nativeID="review-reject-title">
          {TITLE}
        </Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          placeholder="请输入驳回理由"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={TITLE}
          aria-labelledby="review-reject-title"
          textAlignVertical="top"
          autoFocus
        />
        <View style={styles.buttons}>
          <SubmitButton title="取消" theme="light" style={styles.button} onPress={cancel} />
          <View style={styles.gap} />
          <SubmitButton title="确认" style={styles.button} onPress={confirm} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '84%', padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: { alignSelf: 'center', fontSize: fontSizes.large, fontWeight: '500', color: colors.text },
  input: {
    height: 120,
    marginTop: 14,
    padding: 10,
    borderRadius: 6,
    fontSize: fontSizes.body,
    color: colors.text,
    backgroundColor: colors.backgroundLight,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 12 },
});
