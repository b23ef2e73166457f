/*
 * Sends comma-separated ids to the batch delete as a form body, then lists the doctor's remaining
 * entries to see what the call really did. A refusal is thus proved by the rows that survive as
 * well as by its code. The cases need fresh seed data for each test: the first removes 8101, and
 * the later ones expect to find it again.
 */
import { apiUrl, http, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
const OTHER = 'standin-token-1002';

const batchDelete = async (ids: string, token = DOCTOR) =>
  (
    await http.post(apiUrl(standin, 'favorite/batchDelete'), new URLSearchParams({ ids }).toString(), {
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/x-www-form-urlencoded' },
    })
  ).data;
/**
 * The list answers for a single medicineType, so three calls run side by side and their ids are
 * flattened into one array.
 */
const ownIds = async () =>
  (
    await Promise.all(
      [3, 2, 1].map(async (medicineType) => {
        const answer = await http.post(
          apiUrl(standin, 'favorite/list'),
          { name: '', medicineType, current: 1, size: 50 },
          as(DOCTOR),
        );
        return (answer.data.data.records as { id: number }[]).map((r) => r.id);
      }),
    )
  ).flat();

describe('the batch delete of common prescriptions', () => {
  it("deletes the doctor's own ones across the kinds", async () => {
    expect(await batchDelete('8101,8104')).toMatchObject({ code: 200 });
    const left = await ownIds();
    expect(left).not.toContain(8101);
    expect(left).not.toContain(8104);
    expect(left).toContain(8102);
  });

  // The valid 8101 stands before the bad id, so a handler that deleted while walking the list
  // would lose it before refusing.
  it.each([
    ['an empty list', '', 50001],
    ['a malformed id', '8101,abc', 50001],
    ['an unknown id', '8101,99999', 50004],
  ])('refuses %s and deletes nothing', async (_, ids, code) => {
    expect(await batchDelete(ids)).toMatchObject({ code });
    expect(await ownIds()).toContain(8101);
  });

  it("refuses another doctor's request for them", async () => {
    expect(await batchDelete('8101', OTHER)).toMatchObject({ code: 50004 });
    expect(await ownIds()).toContain(8101);
  });
});
