import { Alert } from '@/core/overlays';
import { toastFailure } from '@/core/api';
import { colors } from '@/theme';
import type { PlanDetail } from './plan';

export const TEXT_TAKE_EFFECT_QUESTION = '请选择本次调整排班的生效时间';

interface SaveSteps {
  post(plan: PlanDetail): Promise<unknown>;
  takeEffect(): Promise<unknown>;
  goBack(): void;
}

/**
 * Saves an edited plan. A service that had been scheduled before (`haveSchedule` as answered
 * by the time of the press) then asks when the change takes effect: "下个周期生效" goes back,
 * "立即生效" applies it first. A failure shows its message and the editor stays.
 */
export async function savePlan(plan: PlanDetail, haveSchedule: boolean | undefined, steps: SaveSteps): Promise<void> {
  try {
    await steps.post(plan);
  } catch (e) {
    toastFailure(e);
    return;
  }
  if (haveSchedule !== true) {
    steps.goBack();
    return;
  }
  const look = { color: colors.link };
  Alert.show(
    TEXT_TAKE_EFFECT_QUESTION,
    undefined,
    {
      title: '立即生效',
      titleStyle: look,
      action: () => {
        steps.takeEffect().then(() => steps.goBack(), toastFailure);
      },
    },
    { title: '下个周期生效', titleStyle: look, action: () => steps.goBack() },
  );
}
