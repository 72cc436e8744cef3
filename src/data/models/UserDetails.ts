/*
 * Reads a user's name, email and premium flag, exposing the reader without a writer.
 */
import { bool, type ModelOf, record, text } from './json';

const userDetails = record('UserDetails', { name: text, email: text, isPremium: bool });
export type UserDetails = ModelOf<typeof userDetails>;

export const UserDetailsJson = { fromJson: userDetails.fromJson };
