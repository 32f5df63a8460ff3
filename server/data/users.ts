/**
 * Demo sign-ins. Each user signs in to one profile; passwords are kept only as scrypt hashes
 * (see `server/passwords.ts`). The clear-text passwords below are public demo data, listed in the
 * README and printed by `npm start`, so testers can sign in; nothing checks against them.
 */
export interface DemoUser {
  /**
   * Joins a row to its partner in `signIns`, and each name occurs once in `users`. The type is a
   * plain string, so the compiler catches neither a duplicate nor a name spelt differently in the
   * two lists. Renaming a user means changing both lists together: if only this one changed,
   * testers would be given a name that no row here carries.
   */
  username: string;
  /**
   * Six parts joined by `$`: the scheme's name, three numbers and two base64 texts. Base64 uses
   * `+`, `/` and `=` but not `$`, so the parts can be split without escaping. The two texts have
   * 24 and 88 characters, padding included, which is 16 and 64 bytes. scrypt works one way, so the
   * password cannot be read back out of this value; a new password needs a new hash here as well
   * as new text in `signIns`. Copy the string whole, since one changed character makes it a
   * different hash.
   */
  passwordHash: string;
  /**
   * A reference by id to a profile kept outside this list; the row says nothing itself of roles,
   * accounts or landing page. No two rows share a profile, and some ids differ by a single
   * character: single.investor has `prf-5c1e9a40` and emulating.investor `prf-5c1e9a41`, while
   * senior.member and worktest.member end in `d2` and `d3`. Compare the whole id when editing,
   * because a mistyped one is still a valid string to the compiler.
   */
  profileId: string;
}

/**
 * The tester's side of a sign-in, kept as a type apart from `DemoUser` so that no one record holds
 * both the clear text and its hash. It carries no profile id either: the username is the only way
 * from an entry here to the hash and profile of the same user. Nothing in the types demands that a
 * partner exists, so whoever adds to one list has to add to the other.
 */
export interface DemoSignIn {
  /**
   * Has to be spelt exactly as in `users`, dot and lower case included. Match entries by this name
   * and not by position: the two arrays run in the same order now, but no code here holds them to
   * it.
   */
  username: string;
  /**
   * Must be the text its partner's `passwordHash` was made from. Changing it here alone alters
   * what testers are told, while sign-in goes on expecting the former password. Several differ
   * only in their digits, such as `Boobialla#8462` for simple.investor and `Boobialla#8496` for
   * limits.investor, so the word alone does not tell which user is meant.
   */
  password: string;
  /**
   * Prose for the tester, computed from nothing: the badge counts, ages, order totals and landing
   * pages it quotes are set by data and code elsewhere, and have to be reworded by hand when those
   * change. Some hold only in a certain state. new.investor sees the welcome screen only while the
   * device has not shown it, and returning.investor reaches what's new only once it has been
   * shown, so the same sign-in can land differently on another device.
   */
  shows: string;
}

/**
 * To add a user, append a row with a new username, a hash made from the chosen password and the id
 * of an existing profile, then give `signIns` the same username with the clear text. Users who end
 * on a blocked, closed or error page have full rows like the others, because that outcome is not
 * recorded here; removing such a row would take away the sign-in that shows the page. Equal
 * passwords cannot be spotted by comparing hashes: adviser.paraplanner and emulating.investor
 * share one, yet their stored strings differ, since scrypt also mixes in a salt. The array is not
 * read-only, and importers in one process share the same objects.
 */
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
    username: 'mixed.investor',
    passwordHash:
      'scrypt$16384$8$1$K+dX+hBlZB+0KrHpao8w9A==$wb85bAU1YW+7J9WehTK04DtByftOHl61EtMpnk5r6VBx/NXhWP6z6TXxuDd7m9lDzgVYafy2LLjbLfdQsN1TAQ==',
    profileId: 'prf-4d9e2a71',
  },
  {
    username: 'adviser.clients',
    passwordHash:
      'scrypt$16384$8$1$Pwh1O3GV2/oXNGPr2dk9Ug==$iJz1iT919sdLxh50k9rcMANk7TSva05KnANEXVTc6oe/xYhtHt9uPa2LBolN5UlWepmk7WkYZns7Y8kF5udKIA==',
    profileId: 'prf-41c7d9b2',
  },
  {
    username: 'adviser.book',
    passwordHash:
      'scrypt$16384$8$1$XeQZjD7BQM+xqxcUqKt2fw==$e5EXo/8ev/XANXFGKtLiJcZZfJzBOc5miFxdt8PgPiLEzudmAXmXNgNkjbbQi1SoAfA+dY+Tnam31D6HJnuVHg==',
    profileId: 'prf-7e2a9c51',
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
  {
    username: 'documents.member',
    passwordHash:
      'scrypt$16384$8$1$VTNxi96kMhYZpMaNtUUczg==$7UUZwt4QZUht8hiW8lR2xLizgOVWBNaiMMRcTCHBTQfmbzOrh/ws8cW9DgGjncsft4AKN7MDVbU21wlNb58J5g==',
    profileId: 'prf-d0c5e7a1',
  },
  {
    username: 'senior.member',
    passwordHash:
      'scrypt$16384$8$1$UkZLM46q1Z8mrbbncnytCw==$/k643pgaQykJvk0K1fBdbdC+btpHCGtJSlwHpNjBFaPIuwpSupq6ibX/Qu/f4F2ARJyrnk/Shu5cFIENxp84+A==',
    profileId: 'prf-a7e1c5d2',
  },
  {
    username: 'worktest.member',
    passwordHash:
      'scrypt$16384$8$1$/G6gSPyr5u+eEtleRoVhtQ==$DrF6pVsob3Z6HvtiXFWCADUVlT33kfP4DWSSKsLX3MvJ5s/Z/RY/EbnVeWCLAz9FTj3OrNt3nAoZDrzkl3eIBw==',
    profileId: 'prf-a7e1c5d3',
  },
  {
    username: 'super.switcher',
    passwordHash:
      'scrypt$16384$8$1$PoJaZpIudFUPRzUzrYgpoQ==$b6/k1iebyPJOVv4QnUh4zC4NbSgfSUf2emEAh754K67LBXr8Bb0VCTSI880KUGSu3kgIXCW/L9WJ8vgY/gqsoA==',
    profileId: 'prf-5e7a2c19',
  },
  {
    username: 'legacy.investor',
    passwordHash:
      'scrypt$16384$8$1$/zWF+oSDDDRvht4NQL4o8g==$+iLsqk8NBJ9exyHLWLxamjmCmKs9UUEpoqvTI2LTSBlgRA+Fh9P+N45sIOA/IOnv5oP6kOy0j2sljf3owompAw==',
    profileId: 'prf-3a7d1c90',
  },
  {
    username: 'closed.investor',
    passwordHash:
      'scrypt$16384$8$1$yBunutRHEo7MsIHHS6Me4g==$wui5kQ0RxShKKRl9gscB+6RFpyaEox3CISH4GzAWxn115aKCRIjC3P+33BKKkEHzsEFBufCqsqe1vzB+JeRSGQ==',
    profileId: 'prf-b2e6f814',
  },
  {
    username: 'pending.investor',
    passwordHash:
      'scrypt$16384$8$1$/KKpkwLSWjjEeEIuTVy1vw==$DmjRKUJc9TVjz0C9auxvD83bCgp/soXwGpVuosVsxgCN4Z8HQn5DRJfLZ6N5NI/QGDhpRNPnRLdGgZAXsL+P1Q==',
    profileId: 'prf-7c04a9e5',
  },
  {
    username: 'annuity.investor',
    passwordHash:
      'scrypt$16384$8$1$ZyHijqbh0BM7ZUp/N3f4Hg==$pSmyaRfN+gwpMk5zaBbmP8Q4n02E58YAMXU64wIJNkHGpr6AzehjV5v6u+GqDM8h2njYqJM06EFicZ7t9X7TTg==',
    profileId: 'prf-e8f3b261',
  },
  {
    username: 'undecided.investor',
    passwordHash:
      'scrypt$16384$8$1$96xKaSgulLu9EbrxY0OEKQ==$Nz8pR+vspreV/VmZ/fFZyC55wx367xVF+6X9pZB0Oh23Q8qdIhEk+txD01Sl7+dBqHvqbHQj2X6HPg+fclSzxQ==',
    profileId: 'prf-59d2c7a3',
  },
  {
    username: 'unavailable.investor',
    passwordHash:
      'scrypt$16384$8$1$ORX+AzYldC8zvvjuD/wYdA==$7YK7Pn7lZi+cjNxlqNDDyOP6LctTFfqus9oKDeJkFhTi2eya4qfogbZMoG6RoU1mPmFOAj+owSNAEL0XYXbfEQ==',
    profileId: 'prf-0d6a8e3f',
  },
  {
    username: 'unauthorised.user',
    passwordHash:
      'scrypt$16384$8$1$ReVABzCKck1fGAEq6Cic7Q==$5RGk8kJcUwrDvWzErMDsRjK0ZRZKtuACKEK2nCOi0cPzfKF/T3CWS50SO9UN0T7HLuS6Jai46WfuFOqfXWHyDg==',
    profileId: 'prf-c4b19e07',
  },
  {
    username: 'provisioning.member',
    passwordHash:
      'scrypt$16384$8$1$vZbqViWRqDwWmjs9tvOIRw==$TaE8sSwJFcYSKaCqegMKAySTcfvIMZLSOMlX6iZMzKTSxuC+DM4yuqVrgYdsEEyl20Wec2tYfbVWbxajpkwi9A==',
    profileId: 'prf-6e3f02d8',
  },
  {
    username: 'unknown.homepage',
    passwordHash:
      'scrypt$16384$8$1$sGMYRAqd0fHOAVvRusGa+Q==$IdeXbu2ham9Mp22lI9Lwycx4VvivGjuOcuPuExK6p/3SbOpkDGCNcOXTkvXp235PLwVu4vVr5gMkmAybdo8rQQ==',
    profileId: 'prf-92a5d4b6',
  },
  {
    username: 'new.investor',
    passwordHash:
      'scrypt$16384$8$1$CGcw1NV+IbJ7atXh7+W6jw==$XquFZ9Zo91VBN+wtPBHaxBUU6JP9g/xwOVUmQSR/d08tirXdtQU4rmaiQxK7LC7pBMxvSY7hzLSwdSVTYRgEEw==',
    profileId: 'prf-1f7c3e59',
  },
  {
    username: 'returning.investor',
    passwordHash:
      'scrypt$16384$8$1$2IA0MyTR5sErBS2jJbzRVw==$8/V8K+SlIbtbnygFTU3WVY5i3X6x6szD5v9kpRTDely22G1ck3yjGgBAcSQbRGPNsBMuzdTsmsNEMS1bZJsDAQ==',
    profileId: 'prf-a8e40b73',
  },
  {
    username: 'active.trader',
    passwordHash:
      'scrypt$16384$8$1$DqVnP7IRw4GzntDNbyNCfg==$pV0/fUwOyA6lufTsm1e4cqf5XiEa29CJIhgqzfA29vux1k/60oZFFcbrxDe/sG+Aw0inwEMsj+w1XqMDVVXjrw==',
    profileId: 'prf-5b2d7e41',
  },
  {
    username: 'margin.investor',
    passwordHash:
      'scrypt$16384$8$1$49o1SKUKIO/XZYc/7N0OIw==$galVSLAHELVygYZed+a8lGpZih57mD3p+MK7tqPHAtSp9iM5vkKKRD7fvNfo9lqIF9wkSuQyTsYIqhN3XGkOtg==',
    profileId: 'prf-4e9b1c62',
  },
  {
    username: 'pension.pending',
    passwordHash:
      'scrypt$16384$8$1$v8olkqcMwf3kpe487monqg==$SB5RWkHR8fF1GanBZVvdGtSQfvmbYYoJlLb5R57KtR+qX3kX9XMGhYcvypbGEBTnZhTG4MGRbzvHXnAQ7D9h+g==',
    profileId: 'prf-c7a2e915',
  },
  {
    username: 'hin.transfer',
    passwordHash:
      'scrypt$16384$8$1$2urFjLOS96ascg3lCZ3zLg==$oK15ZhmzTa5byW40yhL5fV7N0/Yr/FrqyNWkqYs4T1ZxSL4ywLtSmpjMwPk7ur6whmT823V5MosY9CV4bLn/rw==',
    profileId: 'prf-18d5f3a7',
  },
  {
    username: 'hin.individual',
    passwordHash:
      'scrypt$16384$8$1$JDKZnuoBAHDwqJ8WwfjSOA==$4B7J+priOMtyhmmTL9R6gEjyvz0pa2yAuO9oMqg/uvS+4Bx4oB7yYNr6dj7v66OcNsko2ssfiU+sQOekTqqoQw==',
    profileId: 'prf-e6b04d29',
  },
  {
    username: 'setup.investor',
    passwordHash:
      'scrypt$16384$8$1$cH/ubjZRciGDLUfu/qABzA==$/aQHha9jMT5+s2ljs3OGyLaGmzdcIgiF35io42Jj1cKKPeMYSrhwTmVt9MXdTmtfMPhGN7bJVgf6KG8NxV7DUg==',
    profileId: 'prf-4b9e2d71',
  },
  {
    username: 'review.investor',
    passwordHash:
      'scrypt$16384$8$1$gpY9jbWyRVz5U0cXPrJo+Q==$ZkrzxcNT4fFN/v/5lEUQ6rrz5bpPelXjtBuJAg6S3kIcurdwxiF3uOOoQ/kd1bVOgZ8Ha3llYfhcR1grKH+aLg==',
    profileId: 'prf-e06c8a35',
  },
  {
    username: 'simple.investor',
    passwordHash:
      'scrypt$16384$8$1$OgJYuYwDmbwysmNJqI/8LA==$RbWk6gVFRAfxhyDqPEl/0fbf9BlfFXaF/DMOaAMt7qlPWlT+DqwSO7DtyrU7gJ0YIkdWAMS6PYOJC/DsICPGLQ==',
    profileId: 'prf-5c8a1e37',
  },
  {
    username: 'sharesonly.investor',
    passwordHash:
      'scrypt$16384$8$1$Vj+Z+oS9HYEw9xFg4hfOWA==$24au1PHzpDBuT5tWVLECbEuSd8r1JuRCKIu86P9k7o2hiGHQLvKvQYZR7nC9W9buNaoJcZafkZZrVVD4VZNI8A==',
    profileId: 'prf-7d31f6c8',
  },
  {
    username: 'pension.ttr',
    passwordHash:
      'scrypt$16384$8$1$eq7xBvWGLVuiOF1hErndnQ==$wPLKKzF3U3bUpWh14rsSsbjvkS1QVXYMVVlaZpc/GGVivGqLbmpu8kC6QiA2ekDzsJ5Wuf/bRMBEuv9SZyIFTA==',
    profileId: 'prf-3f6a9d12',
  },
  {
    username: 'new.account',
    passwordHash:
      'scrypt$16384$8$1$ePyzALwUQKty9CXM0PWJEw==$350D41Vd7Mu45JxkvjPWEnCV1xY7sG/jdpoBeH4gugnzQK4pZORuZVrpjx3+am9z2lIbvJVAC67BWqs/4xGy/A==',
    profileId: 'prf-5b8c1e34',
  },
  {
    username: 'careful.investor',
    passwordHash:
      'scrypt$16384$8$1$FeVM8SY6f9m/gx0MKY9aCw==$7jtnd9iQa6BDlrqN8YlEwa2QLLpB/klbSNSobSKpmXQkYTirIh6af7ad295gJTrLIArG1Qznd0G++V1CVRlsNg==',
    profileId: 'prf-6d3a9f27',
  },
  {
    username: 'consent.investor',
    passwordHash:
      'scrypt$16384$8$1$+EF4gPZlpX3wYgv1cuBjJA==$Svg4zfF6VkOQTdB6VZOB3ctlGAU186eF/qxmDctryCJSMatdWhctwBd3QM1wNieh1m1jH3LYPmcGBmK4HDnEOQ==',
    profileId: 'prf-2c7e5b90',
  },
  {
    username: 'ledger.investor',
    passwordHash:
      'scrypt$16384$8$1$BRY+tLUNdesWBDagY3dFWA==$NjEauf4A8vE42E6yCsQ83SC/j8opHZWen20jHA4dAxQA8xN8xbzHO/yxqKomeWTvfkVkl4jToxe4YcWjfsnYxg==',
    profileId: 'prf-7d2e4f56',
  },
  {
    username: 'smsf.trustee',
    passwordHash:
      'scrypt$16384$8$1$UKD4KhTXSf2WV7KNCPb7kg==$kwgNzUx650FXO2ReweqijYCxLcvfsi7naAYfwOWXD1VNygKIeuMQd6FotjAxiVIFLlfWj3CbHPCi2BHk8uVm5A==',
    profileId: 'prf-4d8a2c61',
  },
  {
    username: 'limits.investor',
    passwordHash:
      'scrypt$16384$8$1$koiRKe+0ayaDBXs+ReEDyg==$YjdcAwV/fuKNKtISCvwqkHDUmlpgWy+cxSs8Yle+Zt2rf2FsnLDykM/Ho1Y32a/xHNn1+1eyPIpAfcYFyESLMw==',
    profileId: 'prf-3f6a9d52',
  },
  {
    username: 'holdings.investor',
    passwordHash:
      'scrypt$16384$8$1$19xapItQWOyET9hOG6SYJQ==$zIvWLI/BKoel+VxjqeJ0lNporcENcvcUQ2t80L62bbi4XwTvejcrsmSo49fnN8vTV/mP2VTXcXl1Q6+vLvoQTA==',
    profileId: 'prf-6a1d8c35',
  },
  {
    username: 'migrated.investor',
    passwordHash:
      'scrypt$16384$8$1$6nRHn8zI2EEsOsGR0vXV2A==$OpAYYY6UKTyEdE2biMcpOtxHNoyQxZB4GjwJ8ZaoTuUnvcZcdgK2Rmrv5IsUJUkYcJwa9CIRABWp1N6zZbmq0Q==',
    profileId: 'prf-2e7b9f48',
  },
  {
    username: 'reinvest.investor',
    passwordHash:
      'scrypt$16384$8$1$PB7TllyZm2c+VQU1RaXJbg==$2fRZ2FXABHtCcOfUc68X+OwBAUnu7h1cdHs6J8WRSRL3uNAzpB5XKFn0K/jdMfOkcfNjmJrPAdQh6wDt8JpAOw==',
    profileId: 'prf-4c7a2e15',
  },
  {
    username: 'limits.super',
    passwordHash:
      'scrypt$16384$8$1$a/Sqlb24Wh2Irm+ADHHE0g==$deCcFvTKi2VTrvwAMPMDLjVgMGVYRNo62SnJ6Qffcb+Z0ZYmFyuTcQtH+rmS2cRIbrH5B9YQhUiJTtsWXaHydw==',
    profileId: 'prf-9e3b6d28',
  },
  {
    username: 'tailored.investor',
    passwordHash:
      'scrypt$16384$8$1$XNqjMs6SOB5ySYvUlCdkxA==$CgW6zDRbS+chwIzFss9BQz6idqCCD3FvpUMlizLgw3cXn3KWF/EKKgPiTGh6gDf30weXcY3JGxAOytD3NFts9A==',
    profileId: 'prf-9c4e7a18',
  },
  {
    username: 'bench.investor',
    passwordHash:
      'scrypt$16384$8$1$zuuu921AAMWMvdGB2NEaUw==$5Atx8XhWopI/3UttEhzg9HxB3gr9pudFv2ES+NRwuaP1thLWiYD4HBFxjxgbdVWQSWuE///FWdJq9ssl4eJPIQ==',
    profileId: 'prf-8c5e2a73',
  },
  {
    username: 'bench.messages',
    passwordHash:
      'scrypt$16384$8$1$gcrLBQW3P7EHGZqRUBxaMg==$FrhG+SH82/T5ddMnsTEMDn4y6gMqwWV0YFq1sOqoMFNVh4103ot5o3Nl7vNTG3cedGB1Ceg7EP/teedEjZgUZQ==',
    profileId: 'prf-6e2a9c51',
  },
  {
    username: 'emulating.investor',
    passwordHash:
      'scrypt$16384$8$1$D1Ph4LJJlxJBIfthCIPcRA==$NviBQklU/xWj4JinbyGAKqXNh2D2HJTlQ05Utmhakc3OAn8dn2bpxD1vcLWvYm1L/0lVXdehd5B5GjyQhiBevQ==',
    profileId: 'prf-5c1e9a41',
  },
];

/**
 * Holds one entry for every row of `users`, in the same order, which makes a forgotten partner
 * easy to find by reading the two side by side. The usernames are unique but the passwords are
 * not: `Grevillea#7314` serves both adviser.paraplanner and emulating.investor, so an entry cannot
 * be looked up by password. careful.investor is the one to use for trying the hold after wrong
 * passwords. By its description the fifth wrong one in a row holds the sign-in for 30 s, the sixth
 * for 60 s and the seventh for 120 s; during a hold even the right password is refused, so wait it
 * out before concluding that the entry is out of date.
 */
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
    username: 'mixed.investor',
    password: 'Melaleuca#2719',
    shows:
      'investor with an account of every kind: lands on the account list; active, closed, awaiting approval, being set up, an annuity, undecided and on the legacy platform',
  },
  {
    username: 'adviser.clients',
    password: 'Banksia#5526',
    shows: 'adviser with four client accounts: lands on the business dashboard',
  },
  {
    username: 'adviser.book',
    password: 'Blackbutt#5083',
    shows:
      'adviser of a large practice, 5,000 client accounts (some annuities): the client search at its largest (the bench)',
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
  {
    username: 'documents.member',
    password: 'Lomandra#4826',
    shows:
      'member of a corporate super plan with its own document library: annual statements, other correspondence and the plan pages',
  },
  {
    username: 'senior.member',
    password: 'Eremophila#7531',
    shows:
      'super member aged 77: no personal contributions, so no BPAY and only two transfer references',
  },
  {
    username: 'worktest.member',
    password: 'Hibbertia#8642',
    shows: 'super member aged 70 who has not met the work test: warned before contributing',
  },
  {
    username: 'super.switcher',
    password: 'Myoporum#6183',
    shows:
      'member with three corporate super accounts: one whose product takes no change, one with an option under a stop order, one with a change in progress',
  },
  {
    username: 'legacy.investor',
    password: 'Ironbark#3362',
    shows:
      'investor whose only account is still on the legacy platform: lands on the blocked-account page',
  },
  {
    username: 'closed.investor',
    password: 'Mulga#4815',
    shows: 'investor whose account is closed: lands on the closed-account page',
  },
  {
    username: 'pending.investor',
    password: 'Spinifex#5290',
    shows: 'investor whose account is still being opened: lands on the pending-account page',
  },
  {
    username: 'annuity.investor',
    password: 'Bottlebrush#6147',
    shows: 'investor holding an annuity: lands on the annuity page',
  },
  {
    username: 'undecided.investor',
    password: 'Kurrajong#7038',
    shows:
      'direct investor who has not chosen an account type yet: lands on the undecided-account page',
  },
  {
    username: 'unavailable.investor',
    password: 'Quandong#8521',
    shows:
      'investor whose account the platform cannot read at the moment: lands on the error page (account)',
  },
  {
    username: 'unauthorised.user',
    password: 'Brigalow#9174',
    shows:
      'user whose access to the app has been withdrawn: lands on the error page (unauthorised)',
  },
  {
    username: 'provisioning.member',
    password: 'Coolabah#1609',
    shows:
      'corporate super member whose membership is still being set up: lands on the error page (provisioning)',
  },
  {
    username: 'unknown.homepage',
    password: 'Lillypilly#2753',
    shows: 'user the platform gives no home page: lands on the error page (catastrophic)',
  },
  {
    username: 'new.investor',
    password: 'Paperbark#3986',
    shows: 'investor new to the app: lands on the welcome screen while the device has not shown it',
  },
  {
    username: 'returning.investor',
    password: 'Tuckeroo#4427',
    shows:
      "investor back after an update: lands on what's new once the welcome screen has been shown",
  },
  {
    username: 'active.trader',
    password: 'Ironwood#5273',
    shows: 'investor with 500 orders in the last 90 days: the orders list at its longest',
  },
  {
    username: 'margin.investor',
    password: 'Kunzea#2614',
    shows:
      'investor whose account secures a margin loan: lands on that account; orders carry the margin-loan warning',
  },
  {
    username: 'pension.pending',
    password: 'Correa#3725',
    shows: 'pension not commenced yet: lands on that account; no investment can be bought or sold',
  },
  {
    username: 'hin.transfer',
    password: 'Hakea#4836',
    shows:
      'investor whose HIN transfer is being registered: lands on that account; share orders wait for the HIN',
  },
  {
    username: 'hin.individual',
    password: 'Dianella#5947',
    shows:
      'investor whose individual HIN is being registered: lands on that account; share orders wait for the HIN',
  },
  {
    username: 'setup.investor',
    password: 'Warrigal#5173',
    shows:
      'direct investor whose account has no investment profile yet: lands on that account, to set one up',
  },
  {
    username: 'review.investor',
    password: 'Lomandra#6294',
    shows:
      'investor whose profile ("All investment types", risk Low and High) was saved 13 months ago: due for review',
  },
  {
    username: 'simple.investor',
    password: 'Boobialla#8462',
    shows:
      'a direct investor on the simple subscription: market information offers no buy, and a managed portfolio shows the risk of its investment style',
  },
  {
    username: 'sharesonly.investor',
    password: 'Correa#7385',
    shows: 'investor whose profile is "Shares & ETFs only": lands on that account',
  },
  {
    username: 'pension.ttr',
    password: 'Boab#5821',
    shows:
      "transition-to-retirement pension: lands on that account; its Overview shows the year's payments with the maximum permitted",
  },
  {
    username: 'new.account',
    password: 'Tallowwood#6932',
    shows:
      'account opened 12 days ago: lands on it; its performance shows only after 30 days of activity',
  },
  {
    username: 'careful.investor',
    password: 'Wirilda#2580',
    shows:
      'five wrong passwords in a row hold the sign-in for 30 s (any password refused as wrong), twice as long after each further one; the right password then clears the count',
  },
  {
    username: 'consent.investor',
    password: 'Grevillea#4417',
    shows:
      'investor with an individual and a joint account: lands on the account list; consent requests of every type, For you badge 8',
  },
  {
    username: 'ledger.investor',
    password: 'Myrtle#7043',
    shows:
      'account fed from connected accounting software: lands on it; its allocation says where its figures come from',
  },
  {
    username: 'smsf.trustee',
    password: 'Casuarina#6402',
    shows:
      'SMSF trustee whose fund is connected to accounting software: lands on it; "SMSF services" shows the members and their balances',
  },
  {
    username: 'limits.investor',
    password: 'Boobialla#8496',
    shows:
      'super member who trades but neither deposits nor withdraws: holding limits on share buys, a current profile',
  },
  {
    username: 'holdings.investor',
    password: 'Wollemi#4152',
    shows:
      'investor holding every kind of investment: cash held here and elsewhere, shares, funds, portfolios, term deposits, property, other assets and a kind the app does not name',
  },
  {
    username: 'migrated.investor',
    password: 'Midyim#5263',
    shows:
      'account moved to the platform five months ago: holding details say their figures start at the move',
  },
  {
    username: 'reinvest.investor',
    password: 'Westringia#4127',
    shows:
      'investor who may choose how distributions and dividends are paid: reinvest switches, a profile outside a fund target market',
  },
  {
    username: 'limits.super',
    password: 'Hopbush#5318',
    shows:
      'super member with holdings either side of their holding limits and a sponsored HIN in place',
  },
  {
    username: 'tailored.investor',
    password: 'Bunya#4172',
    shows:
      'investor whose only investments are tailored portfolios: "Sell an investment" lists nothing to sell',
  },
  {
    username: 'bench.investor',
    password: 'Yellowbox#3614',
    shows: 'investor with 300 holdings: the Investments tab at its longest (the bench account)',
  },
  {
    username: 'bench.messages',
    password: 'Emubush#4827',
    shows: 'investor with 600 messages in 90 days: the messages list at its longest (the bench)',
  },
  {
    username: 'emulating.investor',
    password: 'Grevillea#7314',
    shows:
      'staff acting as single.investor: reads the account, but cannot pay or cancel a schedule',
  },
];
