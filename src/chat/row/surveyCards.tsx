import React from 'react';
import type { CardData } from '@/messaging';
import { Body, CARD_COLORS, EmptyFooter, HeaderCard, type CardProps } from './cardFrame';

// The two text cards that ask the patient for a form: the survey and the follow-up's "问诊单".

export function ChatMessageInquireSurveyBubble(
  p: CardProps & { data: CardData<'INQUIRE_SURVEY'>; onTap?: () => void },
) {
  const title = p.data.title ?? '';
  return (
    <HeaderCard {...p} color={CARD_COLORS.survey} title={title} footer={<EmptyFooter />} testID="card-survey">
      <Body text={p.data.content ?? ''} />
    </HeaderCard>
  );
}

export function ChatMessageChangeTypeBubble(p: CardProps & { onTap?: () => void }) {
  return (
    <HeaderCard {...p} color={CARD_COLORS.changeType} title="问诊单" footer={<EmptyFooter />} testID="card-change-type">
      <Body text="请等待用户补充问诊单后，开启复诊" />
    </HeaderCard>
  );
}
