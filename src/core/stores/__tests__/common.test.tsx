/*
 * Checks the device-settings store in two ways: through a mounted provider, and by calling its
 * parser directly. Key-value storage is cleared before each test, and most tests wait for the
 * provider's first read before they save or compare. Saves are checked both in the stored text and
 * in the state, because a save reads the stored copy again, merges one key and only then
 * dispatches. The last test counts draws to show that state and actions travel in separate
 * contexts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import {
  COMMONINFO_KEY,
  CommonProvider,
  parseCommonInfo,
  useCommon,
  useCommonActions,
  useCommonState,
} from '@/core/stores/common';

function mount() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <CommonProvider>{children}</CommonProvider>;
  return renderHook(() => useCommon(), { wrapper });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('common-info store', () => {
  it('starts empty on a first start and keeps checkUpdate false whatever is stored', async () => {
    const { result } = mount();
    // The read has only been started by the effect, so this sees the initial state, before
    // `retrieve` arrives.
    expect(result.current.state.loading).toBe(true);
    await act(async () => {});
    expect(result.current.state).toEqual({ loading: false, checkUpdate: false, info: {} });

    // The stored `checkUpdate` is just an unknown key of the record and lands in `info`; the flag
    // of the same name in the state is set to false by `retrieve`.
    await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ env: 'testing', checkUpdate: true }));
    const second = mount();
    await act(async () => {});
    expect(second.result.current.state.checkUpdate).toBe(false);
    expect(second.result.current.state.info.env).toBe('testing');
  });

  // Only the first text makes `JSON.parse` throw. The other three parse well but give an array, a
  // string and null, which the shape check turns into an empty record.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null']])('treats stored %s as an empty record', async (text) => {
    await AsyncStorage.setItem(COMMONINFO_KEY, text);
    const { result } = mount();
    await act(async () => {});
    expect(result.current.state.info).toEqual({});
  });

  it('overwrites an unreadable stored copy on save instead of failing forever', async () => {
    await AsyncStorage.setItem(COMMONINFO_KEY, '{broken');
    const { result } = mount();
    await act(async () => {});
    // The save parses the stored text itself, gets an empty record from the broken one and merges
    // into that, so the new text holds this key alone.
    await act(() => result.current.actions.save('isNotFirst', true));
    expect(JSON.parse((await AsyncStorage.getItem(COMMONINFO_KEY))!)).toEqual({ isNotFirst: true });
    expect(result.current.state.info).toEqual({ isNotFirst: true });
  });

  it('keeps both keys of overlapping saves and keeps unknown stored keys', async () => {
    await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ legacy: 1 }));
    const { result } = mount();
    await act(async () => {});
    // Both saves start in the same tick but run in turn: the first stores `legacy` and
    // `appListAccess`, the second reads that and adds `isNotFirst`. Run side by side, both could
    // read `legacy` alone and the later write would drop the other's key.
    await act(() =>
      Promise.all([
        result.current.actions.save('appListAccess', true),
        result.current.actions.save('isNotFirst', true),
      ]),
    );
    const expected = { legacy: 1, appListAccess: true, isNotFirst: true };
    expect(JSON.parse((await AsyncStorage.getItem(COMMONINFO_KEY))!)).toEqual(expected);
    expect(result.current.state.info).toEqual(expected);
  });

  it('leaves the state as it was when the device store fails', async () => {
    const { result } = mount();
    await act(async () => {});
    // Only the next write fails. The caller gets the rejection, while the queue continues from a
    // caught copy of the promise; without that catch each later save would be rejected too.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(result.current.actions.save('env', 'testing')).rejects.toThrow('disk full');
    });
    expect(result.current.state.info).toEqual({});
    // a later save still goes through
    await act(() => result.current.actions.save('env', 'acceptance'));
    expect(result.current.state.info).toEqual({ env: 'acceptance' });
  });

  it('setCheckUpdate changes memory only, and actions keep their identity', async () => {
    const { result } = mount();
    await act(async () => {});
    const before = result.current.actions;
    await act(() => result.current.actions.setCheckUpdate(true));
    expect(result.current.state.checkUpdate).toBe(true);
    expect(result.current.actions).toBe(before);
    expect(await AsyncStorage.getItem(COMMONINFO_KEY)).toBeNull();
  });

  it('fails outside its provider with the documented message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useCommon();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('useCommon must be used in CommonProvider!');
  });
});

describe('common-info record and contexts', () => {
  it('drops a known key of the wrong type and keeps the rest, unknown keys included', () => {
    // `env` is a number and `isNotFirst` a text, so both go. `extra` is no known key and passes
    // with whatever it holds.
    expect(
      parseCommonInfo(
        JSON.stringify({ env: 42, version: '1.2.0', isNotFirst: 'yes', appListAccess: true, extra: [1] }),
      ),
    ).toEqual({ version: '1.2.0', appListAccess: true, extra: [1] });
  });

  it('does not redraw a holder of the actions alone when the state changes', async () => {
    let actionDraws = 0;
    let stateDraws = 0;
    // Caught while drawing, so the test can save from outside without a component that also reads
    // the state.
    let save: ReturnType<typeof useCommonActions>['save'] | undefined;
    function ActionsHolder() {
      actionDraws += 1;
      save = useCommonActions().save;
      return null;
    }
    function StateHolder() {
      stateDraws += 1;
      useCommonState();
      return null;
    }
    // Memo without props keeps out redraws coming from the parent, so a further draw here points
    // to a changed context value.
    const Same = React.memo(ActionsHolder);
    const Reader = React.memo(StateHolder);
    render(
      <CommonProvider>
        <Same />
        <Reader />
      </CommonProvider>,
    );
    await act(async () => {});
    // Counted after the first read has settled, since `retrieve` already redraws the state's
    // reader; what follows is due to the save alone.
    const before = { actionDraws, stateDraws };
    await act(async () => save!('env', 'testing'));
    expect(actionDraws).toBe(before.actionDraws);
    expect(stateDraws).toBeGreaterThan(before.stateDraws);
  });
});
