import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { openSignedIn, recordOverlays, waitForAnswers } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// The whole signed-in stack against a real stand-in: slow on a busy machine.

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

async function open(recipeId: string | number, bizOrderType = 1) {
  const view = await openSignedIn('PrescriptionDetail', { recipeId, bizOrderType });
  await waitForAnswers(200);
  return view;
}

/**
 * Counts only the detail calls, so other requests of the signed-in app do not disturb the
 * assertions.
 */
const detailRequests = () => standin.requests().filter((r) => r.path.startsWith('recipe/detail/'));

describe('the prescription detail screen', () => {
  it('an id that is not all digits is refused before anything is sent', async () => {
    const seen = recordOverlays();
    // The id contains digits but also path separators, so it must be refused as a whole and not
    // cut down to its leading digits.
    await open('7005/../7001');
    expect(seen.toasts).toEqual(['获取处方信息错误']);
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    expect(detailRequests()).toEqual([]);
  });

  it('shows the status banner, and reloads when a card is sent anywhere', async () => {
    await open(7003);
    expect(screen.getByText('处方状态：待审核')).toBeTruthy();
    expect(screen.getByText('对乙酰氨基酚片')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    expect(detailRequests()).toHaveLength(1);
    // The event is sent inside act so that the state changes it sets off are applied before the
    // test goes on.
    await act(async () => emitEvent(AppEvent.chatSendMessage, { msgID: 'x' }));
    await waitForAnswers(200);
    expect(detailRequests()).toHaveLength(2);
  });

  it('a draft cannot be shown: the validation toast and the reload view', async () => {
    const seen = recordOverlays();
    await open(7001);
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    // Exactly one toast: the error effect fires once per error, not once per render.
    expect(seen.toasts).toHaveLength(1);
  });

  it('"修改" replaces the detail with the composer for a prescription that did not pass', async () => {
    const { navRef } = await open('7005', -1);
    fireEvent.press(screen.getByRole('button', { name: '修改' }));
    await waitForAnswers(200);
    const route = navRef.getCurrentRoute();
    expect(route?.name).toBe('Prescribe');
    expect(route?.params).toMatchObject({
      recipeId: '7005',
      bizOrderType: -1,
      inquiryId: '105',
      patientUserId: expect.any(Number),
    });
    // The route is gone from the stack, which tells replace from push; the tea-drink test below
    // expects the opposite.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).not.toContain('PrescriptionDetail');
  });

  it('"修改" on a tea drink pushes the tea-drink composer over the detail', async () => {
    // The stored record is changed before the screen opens: status 4 reads as "notpassed", without
    // which the modify button would not be drawn.
    const tea = standin.db.recipes.find((r) => r.id === 7006)!;
    tea.inquiryRecipe = { ...tea.inquiryRecipe, recipeStatus: 4 };
    const { navRef } = await open(7006);
    expect(screen.getByText('代茶饮')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '修改' }));
    await waitForAnswers(100);
    expect(navRef.getCurrentRoute()?.name).toBe('BeveragePrescribe');
    // The screen was opened with bizOrderType 1, so its absence here shows that it was taken out
    // on purpose.
    expect(navRef.getCurrentRoute()?.params).not.toHaveProperty('bizOrderType');
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toContain('PrescriptionDetail');
  });
});
