import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSignedIn, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { medicalRecordsParams } from '@/home/patients/api';
import type { PatientFixture } from '../../../../standin/fixtures';

// Each test mounts the app and waits for several answers in turn, which can take longer than
// Jest's default limit of five seconds.
jest.setTimeout(30_000);
// The start-up steps have suites of their own; here they would only add requests of their own.
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

/**
 * Read afresh on each call, so the first entry is the first request since the log was cleared and
 * at(-1) is the latest one.
 */
const bodies = () => standin.requests('patient/getListByDoctor').map((r) => r.body as Record<string, unknown>);
/**
 * The pattern takes digits only up to the end, so the list's own id "patients-list" is not counted
 * as a row. With no rows it gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^patient-\d+$/).map((n) => n.props.testID as string);
const list = () => screen.getByTestId('patients-list');

/** Opens the route once the tabs stand: the patients tab's own list has asked for its page by then. */
async function openPatients(beforeRoute?: () => void) {
  const view = await openSignedIn('MainTab');
  await waitForServer(120);
  // Forgets the requests of the start and of the tab's own list; otherwise bodies()[0] would be
  // one of theirs and not the route's.
  standin.clearRequests();
  // Runs between the tab's answer and the route's first request, so changed patients or a planned
  // failure meet the route and not the tab behind it.
  beforeRoute?.();
  await act(async () => view.navRef.navigate('Patients'));
  await waitForServer(120);
  return view;
}

async function search(text: string) {
  const field = screen.getByPlaceholderText('搜索患者姓名');
  // Typing and the search key go in separate act calls, so the screen has rendered with the new
  // text before the key asks for a reload.
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
  await waitForServer(120);
}

describe('patients', () => {
  it('lists the doctor’s own patients under "我的患者", each with its picture and phone', async () => {
    // A patient who gave neither age, gender nor phone.
    const { navRef } = await openPatients(() => {
      standin.db.patients = standin.db.patients.map((p) =>
        p.patientSickId === 505 ? { ...p, age: null, gender: null, mobile: null } : p,
      );
    });
    expect(navRef.getCurrentOptions()).toMatchObject({ title: '我的患者' });
    // The first request carries the empty name, which asks for everybody, and page numbers start
    // at 1.
    expect(bodies()[0]).toEqual({ name: '', current: 1, size: 10 });
    expect(rows()).toHaveLength(10);
    expect(rows()).not.toContain('patient-601');
    expect(screen.getByText('陈小红 34岁 female')).toBeTruthy();
    expect(screen.getByText('电话：13900000501')).toBeTruthy();
    // Finds the picture by its test id inside the row. More than one node may carry that id, a
    // component and what it renders, so the first match is enough.
    const picture = (id: number) =>
      screen.getByTestId(`patient-${id}`).findAll((n) => /^avatar-/.test(n.props.testID ?? ''))[0].props.testID;
    // PatientItem tests for "female" alone, so patient 505, whose gender is null here, gets the
    // male picture.
    expect([picture(501), picture(502), picture(505)]).toEqual(['avatar-female', 'avatar-male', 'avatar-male']);
    // A patient without age, gender and phone shows only the name and "电话：".
    const bare = screen.getByTestId('patient-505');
    // Keeps host elements only, whose type is a string. A Text component and the host element it
    // renders hold the same text, so without this test each text would be listed twice.
    expect(
      bare
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children),
    ).toEqual(['孙悦', '电话：']);
  });

  it('searches by the text in the field on the search key, and lists everybody again for an empty field', async () => {
    await openPatients();
    // Opening may ask more than once, by the mount effect and by the focus effect, so the count is
    // taken here and compared instead of being fixed in the test.
    const asked = bodies().length;
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('搜索患者姓名'), '陈'));
    await waitForServer(60);
    // Typing alone sends nothing.
    expect(bodies()).toHaveLength(asked);
    await search('陈');
    expect(bodies().at(-1)).toEqual({ name: '陈', current: 1, size: 10 });
    expect(rows()).toEqual(['patient-501', 'patient-507', 'patient-512']);
    await search('');
    expect(bodies().at(-1)).toEqual({ name: '', current: 1, size: 10 });
    expect(rows()).toHaveLength(10);
  });

  it('loads the next page whenever the end comes near, also after a short page', async () => {
    // Fourteen more patients make 26 for this doctor, which come as pages of 10, 10 and 6. The
    // third page is the short one that the last step depends on.
    const more: PatientFixture[] = Array.from({ length: 14 }, (_, i) => ({
      doctorId: 1001,
      patientSickId: 700 + i,
      patientUserId: 9700 + i,
      name: `患者${i}`,
      age: null,
      gender: null,
      mobile: null,
    }));
    standin.db.patients.push(...more);
    await openPatients();
    // Counts the list's data and not the rendered rows, because a FlatList mounts only part of its
    // rows at a time.
    const gathered = () => (list().props.data as unknown[]).length;
    // Called directly, since nothing is laid out or scrolled in the test renderer and the list
    // would not reach its end by itself.
    await act(async () => list().props.onEndReached());
    await waitForServer(120);
    expect(bodies().at(-1)).toEqual({ name: '', current: 2, size: 10 });
    expect(gathered()).toBe(20);
    await act(async () => list().props.onEndReached());
    await waitForServer(120);
    expect(bodies().at(-1)).toEqual({ name: '', current: 3, size: 10 });
    expect(gathered()).toBe(26);
    // A short page does not stop the list: the end coming near asks again.
    await act(async () => list().props.onEndReached());
    await waitForServer(60);
    expect(bodies().at(-1)).toEqual({ name: '', current: 4, size: 10 });
    expect(gathered()).toBe(26);
  });

  it('pull-to-refresh asks for page 1 again and replaces the rows', async () => {
    await openPatients();
    // The doctor's twelve patients become eleven, still enough for a full first page. So the
    // reload must give ten rows again, with 501 gone and not left over from the earlier answer.
    standin.db.patients = standin.db.patients.filter((p) => p.patientSickId !== 501);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitForServer(120);
    expect(bodies().at(-1)).toEqual({ name: '', current: 1, size: 10 });
    expect(rows()).not.toContain('patient-501');
    expect(rows()).toHaveLength(10);
  });

  it('opens a patient’s records with the row’s texts, empty ones as ""', async () => {
    const { navRef } = await openPatients();
    // Patient 506 comes without a name, so this row shows the empty text arriving as a route
    // param.
    await act(async () => fireEvent.press(screen.getByTestId('patient-506')));
    // The records screen's own tabs stand below it: the stack's top route is the screen.
    expect(navRef.getRootState()!.routes.at(-1)).toMatchObject({
      name: 'MedicalRecords',
      params: { name: '', gender: 'male', age: '7岁', patientSickId: 506 },
    });
    // One direct call covers the three kinds of empty value, null, "" and undefined. The
    // comparison is exact, so it also shows that patientUserId is not passed on.
    expect(
      medicalRecordsParams({ patientSickId: 1, patientUserId: 2, name: null, gender: '', age: undefined }),
    ).toEqual({
      name: '',
      gender: '',
      age: '',
      patientSickId: 1,
    });
  });

  it('shows the failure in place of the list, search bar included, until a reload succeeds', async () => {
    await openPatients(() => standin.fail({ path: 'patient/getListByDoctor', kind: 'http500' }));
    expect(seen.toasts).toEqual(['网络请求失败']);
    expect(screen.getByText('网络加载失败')).toBeTruthy();
    expect(screen.queryByPlaceholderText('搜索患者姓名')).toBeNull();
    // The planned failure is used up by now: the reload succeeds without the test lifting it, and
    // the rows take the place of the failure view.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await waitForServer(120);
    expect(screen.queryByText('网络加载失败')).toBeNull();
    expect(rows()).toHaveLength(10);
  });

  it('reloads with the kept search text when it comes back into view', async () => {
    const { navRef } = await openPatients();
    await search('王');
    await act(async () => fireEvent.press(screen.getByTestId('patient-503')));
    await act(async () => navRef.goBack());
    await waitForServer(120);
    expect(bodies().at(-1)).toEqual({ name: '王', current: 1, size: 10 });
  });
});
