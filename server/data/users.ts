/**
 * Demo sign-ins. Each user signs in to one profile; passwords are kept only as scrypt hashes
 * (see `server/passwords.ts`). The clear-text passwords below are public demo data, listed in the
 * README and printed by `npm start`, so testers can sign in; nothing checks against them.
 */
export interface DemoUser {
  username: string;
  passwordHash: string;
  profileId: string;
}

export interface DemoSignIn {
  username: string;
  password: string;
  shows: string;
}

export const users: DemoUser[] = [
  {
    username: 'single.investor',
    passwordHash:
      'scrypt$16384$8$1$ucpRkvyltBt+fcp4MtSLBQ==$MNGQLVReESCxcOBLUfSOMODgG/ZgrWw8n9sij7MeTJRSlZVNg63VA63Xg2DgPwZjF4tQmHP/rYexeq8OgCdrRg==',
    profileId: 'prf-5c1e9a40',
  },
  {
    username: 'multi.investor',
    passwordHash:
      'scrypt$16384$8$1$1K4wLHX4pctrGPASqIuADA==$ZtecYMYP5VPnwBHyvtczGvu5U1PQk/iC9NQMbCzYFVoIiy0qEGzc/2kE7oX+U3UJChRNRDBel5MgfAGRfkHF4w==',
    profileId: 'prf-8d2b4e17',
  },
  {
    username: 'adviser.clients',
    passwordHash:
      'scrypt$16384$8$1$Pwh1O3GV2/oXNGPr2dk9Ug==$iJz1iT919sdLxh50k9rcMANk7TSva05KnANEXVTc6oe/xYhtHt9uPa2LBolN5UlWepmk7WkYZns7Y8kF5udKIA==',
    profileId: 'prf-41c7d9b2',
  },
  {
    username: 'adviser.roles',
    passwordHash:
      'scrypt$16384$8$1$Obj90MFaCYaLmdjiVvSwbQ==$78t6wnR/MG9W5T5rlODrlxLZxBgnk9mzKqsnslFEAio0UP23+kucuNIk5xcTUjw7en1h4vZDZQK+nJxQj6k4aA==',
    profileId: 'prf-93a6e0c4',
  },
  {
    username: 'adviser.paraplanner',
    passwordHash:
      'scrypt$16384$8$1$5gJpOYlnQ5op9gKbukAZYA==$Rkk5OrjJXsxmlnTxyjHS+JaW08PO/Vz04pYsBCzhodtRt1dnFUAilfr1cF+obNQx2ykSPgsFfyOXGn4r/b53bw==',
    profileId: 'prf-2f8c1b57',
  },
  {
    username: 'dealer.admin',
    passwordHash:
      'scrypt$16384$8$1$md2GCCZttEqPJcmoT5RopA==$EXaMd5g1Yb9kEloFH7kjz91Wec9X+L99CE5d4+ql8ZK3u4ZGoebFhXjG82YwfasjHiDg17dRXFYZM3LFGAdGVg==',
    profileId: 'prf-d47e3a18',
  },
  {
    username: 'adviser.unverified',
    passwordHash:
      'scrypt$16384$8$1$NuSxusZXgxuIwr8mWBsh8A==$UMghvp4UACzm6NbUtkxeEFV6P1lhXHRM0hmRzIyaIQg9MSSCYPquNnj3ovwLgG8VhdaA5wn/pi0pXLq2sElU4A==',
    profileId: 'prf-6b05f9d3',
  },
  {
    username: 'corporate.member',
    passwordHash:
      'scrypt$16384$8$1$nJjjDseZsTg0FJnNZ69tEg==$hAuff4fYGtX/zgLoSH0qWAliJZyzgp7SmBez6g+cELgO5rE4i2mLVph4XwZ6WB8v7xE1j15q6afvQGnuqtM9fA==',
    profileId: 'prf-c1d84e62',
  },
];

export const signIns: DemoSignIn[] = [
  {
    username: 'single.investor',
    password: 'Harbour#2041',
    shows:
      'investor with one account: lands on that account; For you badge 4 (consents, a message, a request)',
  },
  {
    username: 'multi.investor',
    password: 'Wattle#3187',
    shows:
      'investor with a joint, an SMSF and a super account: lands on the account list; For you badge 6',
  },
  {
    username: 'adviser.clients',
    password: 'Banksia#5526',
    shows: 'adviser with four client accounts: lands on the business dashboard',
  },
  {
    username: 'adviser.roles',
    password: 'Waratah#6093',
    shows: 'adviser in two practices who also manages own investments: lands on the role selector',
  },
  {
    username: 'adviser.paraplanner',
    password: 'Grevillea#7314',
    shows:
      'adviser who also holds a paraplanner role the app does not serve: lands on the role selector',
  },
  {
    username: 'dealer.admin',
    password: 'Jacaranda#2258',
    shows:
      'dealer-group administrator, a role the app does not serve: lands on the unsupported-role page',
  },
  {
    username: 'adviser.unverified',
    password: 'Boronia#4470',
    shows: 'adviser whose identity is not verified: lands on the identity-not-verified page',
  },
  {
    username: 'corporate.member',
    password: 'Saltbush#8125',
    shows:
      'member of a corporate super plan: lands on that account, with its funds and balance date',
  },
];
