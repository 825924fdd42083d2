/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import {validatePassword} from '../../../model/formValidators';

// The demo members are meant to be signed in from the app: each password the README
// gives must pass the app's own password rule, and sign the member in at the stand-in
// through the app's sign-in client.

type Backend = {listen: (port: number) => Promise<string>; close: () => Promise<void>};
type Loyalty = typeof import('../../../services/loyaltyWebClient');

interface DemoMember {
  loyaltyID: string;
  phone: string;
  email: string;
  isPasswordCreated: boolean;
}

const {members} = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'loyalty', 'members.json'), 'utf8'),
) as {members: DemoMember[]};
const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');

/** The README's bullet of a member: from its id to the next bullet or paragraph. */
const readmeEntry = (loyaltyID: string): string => {
  const start = readme.indexOf(`- \`${loyaltyID}\``);
  expect(start).toBeGreaterThanOrEqual(0);
  const ends = ['\n  - ', '\n- ', '\n\n']
    .map(bullet => readme.indexOf(bullet, start + 1))
    .filter(end => end >= 0);
  return readme.slice(start, ends.length > 0 ? Math.min(...ends) : undefined);
};

const readmePassword = (loyaltyID: string): string | undefined =>
  /password\s+`([^`]+)`/.exec(readmeEntry(loyaltyID))?.[1];

let backend: Backend;
let loyalty: Loyalty;

beforeAll(async () => {
  // A sign-in writes the member's marketing profile, which the stand-in kit logs.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  backend = jest.requireActual('../server').createBackend({dataDir: __dirname});
  process.env.TAMBERLOS_WEB_ORIGIN = await backend.listen(0);
  loyalty = jest.requireActual<Loyalty>('../../../services/loyaltyWebClient');
});

afterAll(() => backend.close());

const withPassword = members.filter(member => member.isPasswordCreated);
const withoutPassword = members.filter(member => !member.isPasswordCreated);

describe.each(withPassword.map(member => [member.loyaltyID, member] as const))(
  'demo member %s',
  (loyaltyID, member) => {
    const password = readmePassword(loyaltyID);

    it('has a README password that the app accepts', () => {
      expect(password).toEqual(expect.any(String));
      expect(validatePassword(password as string)).toBe(true);
    });

    it.each([
      ['phone', member.phone],
      ['e-mail', member.email],
    ])('signs in by %s with that password', async (_, username) => {
      const signedIn = await loyalty.login(username, password as string);
      expect(signedIn).toEqual({result: expect.objectContaining({loyaltyID})});
    });
  },
);

describe.each(withoutPassword.map(member => [member.loyaltyID, member] as const))(
  'demo member %s without a password',
  (loyaltyID, member) => {
    it('is said to have none in the README, and signs in once one is created', async () => {
      expect(readmePassword(loyaltyID)).toBeUndefined();
      expect(readmeEntry(loyaltyID)).toMatch(/no password yet/);
      expect(await loyalty.getAccountStatus(member.phone)).toEqual({
        result: expect.objectContaining({isPasswordCreated: false}),
      });
      const password = 'NewPass2025';
      expect(validatePassword(password)).toBe(true);
      expect(
        (await loyalty.createPassword(member.phone, password, password)).error,
      ).toBeUndefined();
      expect(await loyalty.login(member.phone, password)).toEqual({
        result: expect.objectContaining({loyaltyID}),
      });
    });
  },
);
