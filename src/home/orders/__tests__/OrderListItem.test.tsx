/*
 * Checks what one order card shows and which callback a press on it reaches. A case's fields go
 * over a default waiting order and through the list's schema, so the card is given a parsed row.
 * The rendered texts are read in tree order, and presses find their button by role and name. The
 * patient line is also tested alone, by calling its function without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListItem, orderRowPatientLine } from '@/home/orders/OrderListItem';
import { recipeDataSchema, type RecipeData } from '@/home/orders/schemas';

/**
 * The spread comes last, so a case's field replaces the default: with { bizOrderType: 2 } the same
 * row becomes a video consultation.
 */
const row = (fields: object): RecipeData =>
  recipeDataSchema.parse({
    id: 7,
    bizOrderNo: 'KD7',
    bizOrderType: 1,
    orderStatus: 2,
    orderSubmitTime: '2024-05-01 10:00:00',
    sourceFirmName: 'Kelvara互联网医院',
    patientSickName: '王芳',
    patientSickAge: '28',
    patientSickGender: 0,
    mainComplaint: '咳嗽',
    ...fields,
  });

/**
 * Counts host elements only (a string type), since a composite Text hands the same children to its
 * host and would list the text twice. An element whose children are not one plain string is left
 * out.
 */
const texts = () =>
  screen.root
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

function show(fields: object = {}) {
  const onPress = jest.fn();
  const onAction = jest.fn();
  render(<OrderListItem item={row(fields)} onPress={onPress} onAction={onAction} />);
  return { onPress, onAction };
}

describe('order card', () => {
  it('shows the title, the state and the rows of a follow-up', () => {
    show({ isRevisit: 1 });
    expect(texts()).toEqual([
      '图文复诊',
      '待接诊',
      '查看问诊单',
      '患者信息',
      '王芳 女 28岁',
      '复诊用户',
      '病情描述',
      '咳嗽',
      '申请时间',
      '2024-05-01 10:00:00',
      '机构来源',
      'Kelvara互联网医院',
      '接诊',
    ]);
    // The card is named by all it shows, in that order; its action is a button of its own.
    expect(screen.getByRole('button', { name: '查看问诊单' })).toHaveAccessibleName(
      '图文复诊待接诊查看问诊单患者信息王芳 女 28岁复诊用户病情描述咳嗽申请时间2024-05-01 10:00:00机构来源Kelvara互联网医院',
    );
  });

  it('labels a video consultation’s submit time and adds its appointment', () => {
    show({ bizOrderType: 2, appointmentTime: '2024-05-02 下午' });
    expect(texts()).toEqual(expect.arrayContaining(['提交时间', '预约时间', '2024-05-02 下午']));
    expect(texts()).not.toContain('申请时间');
  });

  // The row still carries sourceFirmName here, so it is the type that drops the line and not a
  // missing value.
  it.each([3, 9])('leaves out the institution for type %i', (bizOrderType) => {
    show({ bizOrderType });
    expect(texts()).not.toContain('机构来源');
  });

  it.each([
    [2, '接诊', 2],
    [3, '继续交流', 3],
    [4, '问诊历史', 4],
    [5, '问诊历史', 4],
    [6, '问诊历史', 4],
  ])('state %i offers "%s" (kind %i); the card itself opens the detail', (orderStatus, label, kind) => {
    const { onPress, onAction } = show({ orderStatus });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onAction).toHaveBeenCalledWith(kind, 7);
    expect(onPress).not.toHaveBeenCalled();
    // The pattern matches one text inside the card; the card's full accessible name starts with
    // the title instead.
    fireEvent.press(screen.getByRole('button', { name: /^查看问诊单/ }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  // Missing parts keep their place: no age gives "-岁", no gender "未知", and a null name leaves the
  // line starting with a space.
  it.each([
    [{ patientSickName: '孙悦', patientSickAge: null, patientSickGender: null }, '孙悦 未知 -岁'],
    [{ patientSickName: '孙悦', patientSickAge: '', patientSickGender: '' }, '孙悦 未知 -岁'],
    [{ patientSickName: null, patientSickAge: '3', patientSickGender: '男' }, ' 男 3岁'],
  ])('writes the patient %j as "%s"', (fields, line) => {
    expect(orderRowPatientLine(fields as never)).toBe(line);
  });
});
