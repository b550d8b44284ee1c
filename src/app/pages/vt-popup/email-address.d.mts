/**
 * Gives TypeScript callers the types of the address rule written in plain JavaScript.
 */
export declare const MAX_EMAIL_LENGTH: number;
export type AddressProblem = 'empty' | 'too_long' | 'malformed';
export declare function addressProblem(address: string): AddressProblem | null;
export declare function normalizedAddress(address: string): string;
