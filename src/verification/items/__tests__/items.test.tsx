/*
 * Renders the form items on their own and checks what they show and what they report to their
 * owner. The items keep no form values, so the tests pass props in, fire an event and look at the
 * callback. Colours and opacity are read from flattened styles, because the components pass style
 * arrays. Navigation is replaced by a mock, so no navigator is needed around the agreement row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/core/overlays';
import { pictureRecord, type PictureRecord } from '@/shared/pictures';
import { AgreementChecking } from '../AgreementChecking';
import { VerificationButtonItem } from '../VerificationButtonItem';
import { VerificationImageItem } from '../VerificationImageItem';
import { VerificationInputItem } from '../VerificationInputItem';
import { VerificationMultiInputItem } from '../VerificationMultiInputItem';
import { verificationColors } from '../../theme';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when their names begin that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The index goes into the address, so the records differ from one another.
 */
const pics = (n: number): PictureRecord[] =>
  Array.from({ length: n }, (_, i) => pictureRecord(`http://h/%s${i}.png`) as PictureRecord);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The star is hidden from assistive tools, so the query has to include hidden elements. A required
 * star has no opacity in its style, which counts as 1.
 */
const starOpacity = () =>
  StyleSheet.flatten(screen.getAllByText('*', { includeHiddenElements: true })[0].props.style).opacity ?? 1;

// Puts the real `Toast.show` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('form items', () => {
  it('show a choice’s value in the value colour, else the placeholder in grey', () => {
    const { rerender } = render(<VerificationButtonItem title="科室" placeholder="请选择科室" />);
    expect(colourOf('请选择科室')).toBe(verificationColors.placeholder);
    rerender(<VerificationButtonItem title="科室" placeholder="请选择科室" text="针灸科" />);
    expect(colourOf('针灸科')).toBe(verificationColors.value);
  });

  it('keep the star’s place on optional rows, invisible', () => {
    const { rerender } = render(<VerificationInputItem required title="真实姓名" />);
    expect(starOpacity()).toBe(1);
    rerender(<VerificationInputItem title="执业范围" />);
    expect(starOpacity()).toBe(0);
  });

  it('give the long text a star only when required, leaving no room for it otherwise', () => {
    render(<VerificationMultiInputItem title="简介" />);
    // The null is the place of the star: an optional title has no star element at all, unlike the
    // one-line rows, which keep a transparent one.
    expect(screen.getByText('简介').props.children).toEqual([null, '简介']);
    // Removes the first tree, so the star found next can only come from the required item.
    screen.unmount();
    render(<VerificationMultiInputItem required title="简介" />);
    expect(screen.getByText('*')).toBeTruthy();
  });

  // Columns are the limit, the pictures passed, the thumbnails expected and whether the add tile
  // shows. The row with 7 pictures and a limit of 5 covers a list longer than its limit.
  it.each([
    [5, 4, 4, true],
    [5, 5, 5, false],
    [5, 7, 5, false],
    [1, 0, 0, true],
    [1, 1, 1, false],
  ])('with room for %i and %i pictures show %i thumbnails, the add tile: %s', (maxCount, count, shown, add) => {
    render(<VerificationImageItem title="执业证书" images={pics(count)} maxCount={maxCount} />);
    // The `^` keeps the delete buttons out of the count, since their labels contain the same words
    // after 删除.
    expect(screen.queryAllByLabelText(/^执业证书第\d张$/)).toHaveLength(shown);
    expect(!!screen.queryByTestId('add-执业证书')).toBe(add);
  });

  it('report the position of a deleted picture and remove nothing themselves', () => {
    const onPressDelete = jest.fn();
    render(<VerificationImageItem title="资格证明" images={pics(4)} maxCount={5} onPressDelete={onPressDelete} />);
    fireEvent.press(screen.getByLabelText('删除资格证明第3张'));
    // Labels count from 1 and the callback from 0, so the third picture is reported as 2.
    expect(onPressDelete).toHaveBeenCalledWith(2);
    expect(screen.getAllByLabelText(/^资格证明第\d张$/)).toHaveLength(4);
  });

  it('cut a long text to its limit with a toast', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    render(<VerificationMultiInputItem title="简介" maxLength={1000} onChangeText={onChangeText} />);
    // The input has no limit of its own, which would cut a pasted text before the check sees it.
    expect(screen.getByTestId('input-简介').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('input-简介'), 'a'.repeat(1005));
    expect(toast).toHaveBeenCalledWith('最多可输入1000个字符');
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(1000));
  });

  it('ask the owner to tick, and open the authorisation without ticking', () => {
    const onPress = jest.fn();
    render(<AgreementChecking checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('verification-agreement-tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verification-agreement-tick')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('verification-agreement-link'));
    expect(mockNavigate).toHaveBeenCalledWith('ServiceAgreement', { type: '信息授权书' });
    // Still the single call from the tick: pressing the link must navigate without changing the
    // consent.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the tick is a checkbox that Space toggles as well', () => {
    const onPress = jest.fn();
    render(<AgreementChecking checked onPress={onPress} />);
    const tick = screen.getByRole('checkbox', { name: '同意《敏感个人信息授权书》及认证须知' });
    expect(tick).toBeChecked();
    const preventDefault = jest.fn();
    fireEvent(tick, 'keyDown', { key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Space would otherwise also trigger the browser's own action, such as scrolling the page.
    expect(preventDefault).toHaveBeenCalled();
    // Another key must leave the count at 1.
    fireEvent(tick, 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
