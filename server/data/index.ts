/**
 * Seed data of the demonstration platform. Everything here is plain data; `createState` copies it
 * at start and on reset, so every run begins from the same records.
 */
export interface DemoSignIn {
  username: string;
  password: string;
  shows: string;
}

export interface SeedData {
  signIns: DemoSignIn[];
}

export const seed: SeedData = {
  signIns: [],
};
