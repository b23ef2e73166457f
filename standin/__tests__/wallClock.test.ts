import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// Every time the stand-in seeds or writes is the hospital's wall clock (Asia/Shanghai), whatever
// zone the machine is set to: the same stand-in run under UTC and under Asia/Shanghai, on a clock
// stopped at the same instant, writes the same texts. The instant is 17:30 UTC on New Year's Eve,
// already half past one on New Year's Day in the hospital: day, month and year differ.

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../..');
const NOW = Date.UTC(2026, 11, 31, 17, 30, 0);

async function probe(tz: string): Promise<Record<string, unknown>> {
  const { stdout } = await run(path.join(ROOT, 'node_modules/.bin/tsx'), ['standin/clockProbe.ts'], {
    cwd: ROOT,
    env: { ...process.env, TZ: tz, PROBE_NOW: String(NOW) },
  });
  return JSON.parse(stdout);
}

describe("the stand-in's times", () => {
  it('are the same texts under TZ=UTC and TZ=Asia/Shanghai, on the hospital wall clock', async () => {
    const [utc, shanghai] = await Promise.all([probe('UTC'), probe('Asia/Shanghai')]);
    expect(utc).toEqual(shanghai);
    expect(utc).toMatchObject({
      // Inquiry 101 was placed an hour and 101 seconds ago; its acceptance deadline is ten minutes on.
      orderSubmitTime: '2027-01-01 00:28:19',
      orderUnreceivedTimeoutTime: '2027-01-01 01:40:00',
      // The video appointment is 26 hours on: the afternoon of Saturday 2 January.
      appointment: ['2027-01-02 下午', '周六'],
      pastRecipeTime: '2027-01-04 10:05:00',
      statementTime: '2027-01-01 08:00:00',
      // Tomorrow's morning slot is suspended: 2 January.
      suspendedSlot: 20270102000,
      firstSlotDay: ['2027-01-01', 5],
      submittedAt: '2027-01-01 01:30:00',
      // "开方时间" is the submission, not the payment five minutes later.
      reviewRecipeTime: '2027-01-01 01:30:00',
      auditTime: '2027-01-01 01:36:00',
      acceptedEndTimeoutTime: '2027-01-03 01:36:00',
    });
  }, 60_000);
});
