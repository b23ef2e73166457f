/*
 * Builds the push plugin's configuration from the app settings, turning the ids held as text into
 * numbers and passing the other values through. The settings are read at call time unless a caller
 * hands in its own.
 */
import { settings } from '@/core/config';
import type { VendorPushConfig } from '@/platform/push';

/** Settings of the vendor push channel, as the plugin names them. */
export function vendorPushConfig(push = settings.push): VendorPushConfig {
  // '' gives 0 and '123' gives 123; text that is not a number gives NaN.
  const num = (v: string) => (v === '' ? 0 : Number(v));
  return {
    mi_buz_id: num(push.mi_buz_id),
    mi_push_app_id: push.mi_push_app_id,
    mi_push_app_key: push.mi_push_app_key,
    vivo_buz_id: num(push.vivo_buz_id),
    hw_badget_class_name: 'com.divadorudav.doctor.MainActivity',
    hw_buz_id: num(push.hw_buz_id),
    oppo_buz_id: num(push.oppo_buz_id),
    oppo_push_app_secret: push.oppo_push_app_secret,
    oppo_push_app_key: push.oppo_push_app_key,
    google_buz_id: num(push.google_buz_id),
  };
}
