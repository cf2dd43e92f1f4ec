/*
 * Prompt for free-form coaching questions: a system text, a schema with the answer and the running
 * summary, and a message carrying the question, the profile and any earlier summary.
 */
import type { ChatRequest } from '../../functions/assistant_requests';
import type { UserPart } from '../provider';
import {
  ANSWER_LIMIT,
  conversationSummary,
  DATA_RULES,
  dataMessage,
  present,
  record,
  SUMMARY_RULE,
  text,
} from './shared';

/**
 * The text asks for at most 6,000 characters while ANSWER_LIMIT is 8,000, so an answer of 6,500
 * overshoots the request yet still fits the schema.
 */
export const GENERAL_CHAT_SYSTEM = [
  'You are the AI coach of LiftChain, a strength-training and nutrition app.',
  "Answer the user's fitness or nutrition question like a knowledgeable, encouraging personal trainer:",
  "practical, safe and specific to the user's profile (goal, experience, equipment, injuries, units).",
  'Write the answer in Markdown, in the language of "user_data.language_code", at most 6,000 characters.',
  'Do not diagnose medical conditions; suggest seeing a professional when a question calls for it.',
  SUMMARY_RULE,
  DATA_RULES,
].join('\n');

export const GENERAL_CHAT_SCHEMA = record({
  answer: text(ANSWER_LIMIT),
  conversation_summary: conversationSummary,
});

export function generalChatMessage(request: ChatRequest, userText: string): UserPart[] {
  // On a first question the earlier summary is undefined, and present leaves its key out.
  return dataMessage(
    'Answer the question in "user_input".',
    present({
      user_input: userText,
      user_data: request.user_data,
      previous_conversation_summary: request.previous_conversation_summary,
    }),
  );
}
