import type { BookmakerOffer } from '../../data/models/GameDetailsData';

// Every state carries the assistant's message and whether it is typed out.
type AssistantMessage = Readonly<{ message: string; animate: boolean }>;

export type AiTipIdle = AssistantMessage & Readonly<{ kind: 'idle' }>;

// notifyEnabled: the "Notify me" button is offered.
export type AiTipNotifyOffer = AssistantMessage &
  Readonly<{ kind: 'notifyOffer'; notifyEnabled: boolean }>;

export type AiTipGenerateOffer = AssistantMessage & Readonly<{ kind: 'generateOffer' }>;

export type AiTipSuggestion = Readonly<{
  tipDetail: string;
  tipOdd: string;
  bookMakerName: string;
  bookMakerImageUrl: string;
  gameUrl: string;
  allOdds: readonly BookmakerOffer[];
}>;

export type AiTipReady = AssistantMessage & AiTipSuggestion & Readonly<{ kind: 'ready' }>;

export type AiTipFailed = AssistantMessage & Readonly<{ kind: 'failed' }>;

export type AiTipState =
  AiTipIdle | AiTipNotifyOffer | AiTipGenerateOffer | AiTipReady | AiTipFailed;
