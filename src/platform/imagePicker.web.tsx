/*
 * Lets the user choose files through a browser file input and gives them back in the same outcome
 * records as the phone's picker. Both entry points mount one form above the app and return a
 * promise that settles when files are chosen or the form is cancelled. Each chosen file is stored
 * in a module-level map under its object URL. The upload step later hands that address to
 * `formFile` to get the file back, so it depends on the pick having happened in the same page
 * session.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import type { PickedAsset, PickerOptions, PickerOutcome } from './imagePicker';
import { colors } from '@/theme';

export type { PickedAsset, PickerErrorCode, PickerOptions, PickerOutcome } from './imagePicker';

// The browser has neither a photo library nor a camera screen: both open a small form
// over the app with a file input, and the chosen file becomes the picked asset. Its
// address is an object URL; the file itself is kept here for the upload form.

const files = new Map<string, File>();

/**
 * An absent media type counts as photo, as on the phone. The result is only a filter for the
 * browser's file dialog, not a check of what was chosen.
 */
function accepted(options: PickerOptions): string {
  if (options.mediaType === 'video') return 'video/*';
  if (options.mediaType === 'mixed') return 'image/*,video/*';
  return 'image/*';
}

function PickerForm({
  title,
  accept,
  camera,
  multiple,
  onFiles,
  onCancel,
}: {
  title: string;
  accept: string;
  /**
   * Sets the input's `capture` to "environment", which asks a mobile browser for the rear camera.
   * Desktop browsers generally show their usual file dialog instead.
   */
  camera: boolean;
  multiple: boolean;
  onFiles: (files: File[]) => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.backdrop} testID="image-picker-form">
      <View style={styles.sheet} accessibilityRole="none" aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="file"
          accept={accept}
          multiple={multiple}
          capture={camera ? 'environment' : undefined}
          aria-label="选择图片文件"
          data-testid="image-picker-input"
          style={{ margin: '16px 0', fontSize: 14 }}
          onChange={(e) => {
            // The browser's list is copied into a real array so that it can be sliced and mapped.
            // An empty choice reports nothing, and the form stays open for another try or a
            // cancel.
            const picked = Array.from(e.currentTarget.files ?? []);
            if (picked.length > 0) onFiles(picked);
          }}
        />
        <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button" testID="image-picker-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Resolves with "picked" or "cancelled"; the "failed" outcome isn't produced here.
 */
function openForm(options: PickerOptions, camera: boolean): Promise<PickerOutcome> {
  return new Promise((resolve) => {
    // Declared before `finish` so that the closure can reach the form that is created further
    // down. Clearing it after `destroy` keeps a second call from destroying the form twice, and a
    // second `resolve` has no effect.
    let sibling: RootSiblings | undefined;
    const finish = (outcome: PickerOutcome) => {
      sibling?.destroy();
      sibling = undefined;
      resolve(outcome);
    };
    const limit = options.selectionLimit ?? 1;
    sibling = new RootSiblings(
      <PickerForm
        title={camera ? '拍照' : '选择图片'}
        accept={accepted(options)}
        camera={camera}
        multiple={limit !== 1}
        onCancel={() => finish({ kind: 'cancelled' })}
        onFiles={(picked) => {
          // A file input can allow several files but can't cap their number, so the cap is applied
          // here: with a limit of 3 and five files chosen, the first three are kept. A limit of 0
          // means no cap.
          const chosen = limit > 0 ? picked.slice(0, limit) : picked;
          const assets: PickedAsset[] = chosen.map((file) => {
            const uri = URL.createObjectURL(file);
            files.set(uri, file);
            return { uri, type: file.type || undefined, fileName: file.name };
          });
          finish({ kind: 'picked', assets });
        }}
      />,
    );
  });
}

export function pickFromLibrary(options: PickerOptions): Promise<PickerOutcome> {
  return openForm(options, false);
}

/**
 * Differs from the library only in the form's title and the `capture` hint; media type and
 * selection limit apply in the same way.
 */
export function takeWithCamera(options: PickerOptions): Promise<PickerOutcome> {
  return openForm(options, true);
}

/** The picked file itself, under the given name; an unknown address gives an empty file. */
export function formFile(uri: string, type: string, name: string): Blob {
  // A file's name can't be changed, so another name needs a new File around the same content, with
  // the file's own type used if `type` is empty. When the name already matches, the stored file is
  // returned as it is and `type` is not applied.
  const file = files.get(uri);
  if (!file) return new File([], name || 'file', { type });
  return file.name === name ? file : new File([file], name, { type: type || file.type });
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    paddingTop: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
  },
  title: { fontSize: 16, color: colors.text },
  cancel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontSize: 16, color: colors.textSecondary },
});
