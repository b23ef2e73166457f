// Used by tests only (standin/__tests__/wallClock.test.ts): runs a stand-in in this process's
// time zone on a clock stopped at PROBE_NOW (ms since the epoch) and prints, as JSON, the times
// it seeds and writes along a prescription's road. Run: `PROBE_NOW=… TZ=… npx tsx standin/clockProbe.ts`.

let now = Number(process.env.PROBE_NOW);
if (!Number.isFinite(now)) throw new Error('PROBE_NOW is the instant to stop the clock at');

// The stopped clock: `Date.now()` and `new Date()` read it, everything else is the real Date.
const RealDate = Date;
class StoppedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(now);
    else super(...(args as [string]));
  }
  static now() {
    return now;
  }
}
globalThis.Date = StoppedDate as DateConstructor;

async function main() {
  // Loaded after the clock is stopped: the seed's times are made as the modules load.
  const { startStandin } = await import('./server');
  const { herbalSubmission } = await import('./testing');
  const s = await startStandin({ port: 0 });
  const call = async (path: string, body: object, token = 'standin-token-1001') => {
    const res = await fetch(`${s.url}/tcm/api/medical/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': token },
      body: JSON.stringify(body),
    });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
  const order = (id: number) => s.db.inquiries.find((o) => o.id === id)!;
  const out: Record<string, unknown> = {
    orderSubmitTime: order(101).orderSubmitTime,
    orderUnreceivedTimeoutTime: order(101).orderUnreceivedTimeoutTime,
    appointment: [order(201).appointmentTime, order(201).weekDay],
    pastRecipeTime: s.db.recipeRecords[0].detail.recipeTime,
    statementTime: s.db.openingDetails[0].recipeTime,
    suspendedSlot: s.db.slotSuspensions[0].scheduleId,
  };
  const slots = (await call('schedule/detail', { contractType: 0 })) as unknown as { day: string; week: number }[];
  out.firstSlotDay = [slots[0].day, slots[0].week];

  const submitted = await call('recipe/submit', herbalSubmission(1303));
  const recipeId = submitted.recipeId as number;
  out.submittedAt = s.db.recipes.find((r) => r.id === recipeId)?.recipeTime;
  // The patient pays five minutes later, the pharmacist passes it a minute after that.
  now += 5 * 60_000;
  s.payRecipe(recipeId);
  const queue = (await call('pharmacist/auditList', { auditStatus: 2, current: 1, size: 50 }, 'standin-token-1002'))
    .records as { inquiryRecipeId: number; recipeTime: string }[];
  out.reviewRecipeTime = queue.find((r) => r.inquiryRecipeId === recipeId)?.recipeTime;
  now += 60_000;
  await call('pharmacist/recipeAudit', { recipeId, auditStatus: 3 }, 'standin-token-1002');
  out.auditTime = s.db.reviews.find((r) => r.recipeId === recipeId)?.auditTime;

  await call('inquiry/reception', { inquiryId: 101 });
  out.acceptedEndTimeoutTime = order(101).orderEndTimeoutTime;

  await s.close();
  process.stdout.write(JSON.stringify(out));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
