/*
 * Loads one service's plan, lets the counts of its first entry be changed in memory, and posts the
 * whole plan on save. There is no second copy of the counts: the stepper's changes go straight
 * into the held plan, so saving sends that object as it stands. Cancelling goes back without
 * posting.
 */
import React, { useEffect, useState } from 'react';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { DialogFrame, DialogRow } from '../views/DialogFrame';
import { useEditPlan, useHaveSchedule, usePlanDetail, useTakeEffect } from './api';
import { CountStepper } from './CountStepper';
import { withFirstEntryCount, type PlanDetail } from './plan';
import { savePlan } from './savePlan';

/** The plan of "健康咨询" and "图文复诊": one count per time bucket of the plan's first entry. */
export function SettingDialogScreen({ navigation, route }: MainStackScreenProps<'SettingDialog'>) {
  const { type, des } = route.params;
  // The same number keys the schedule check, the plan load and the take-effect call, so all three
  // concern one service.
  const code = Number(des);
  const have = useHaveSchedule(code);
  const detail = usePlanDetail(code);
  const edit = useEditPlan();
  const takeEffect = useTakeEffect(code);
  const [plan, setPlan] = useState<PlanDetail>();

  const { fetch: askHave } = have;
  const { fetchAsync: loadPlan } = detail;
  useEffect(() => {
    askHave();
    loadPlan().then(setPlan, toastFailure);
  }, [askHave, loadPlan]);

  const save = () => {
    if (!plan) return;
    return savePlan(plan, have.response, {
      post: (p) => edit.fetchAsync({ data: p }),
      takeEffect: () => takeEffect.fetchAsync(),
      goBack: () => navigation.goBack(),
    });
  };

  // Until the plan arrives, or when it has no entries, this list is empty and the dialog shows no
  // rows.
  const slots = plan?.planList[0]?.schedulePlanList ?? [];
  return (
    <DialogFrame title={`${type}设置`} onCancel={() => navigation.goBack()} onSave={save} testID="setting-dialog">
      {slots.map((slot, b) => {
        const label = `${slot.timeBuckedName}（${slot.timeBuckedStr}）`;
        return (
          <DialogRow key={b} label={label} last={b === slots.length - 1}>
            <CountStepper
              label={label}
              count={slot.scheduledAmount}
              onChange={(count) => setPlan((held) => held && withFirstEntryCount(held, b, count))}
              testID={`plan-count-${b}`}
            />
          </DialogRow>
        );
      })}
    </DialogFrame>
  );
}
