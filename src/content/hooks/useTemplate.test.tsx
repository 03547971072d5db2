/*
 * Runs useTemplate with a chosen user and due date supplied through contexts, and checks the texts
 * it fills. Error reporting is mocked, so the tests can tell an absent text, which is not
 * reported, from a failure, which is. The interface language is shared between tests and is set
 * back to Swedish before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import { switchLanguage } from '../../foundation';
import { handleException } from '../../foundation/services/errorReporting';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { emptyPregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { TEMPLATE_ERROR_CONTEXT, useTemplate } from './useTemplate';

// Jest lifts this call above the imports, so the hook already gets the mocked reporter when it
// loads.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * Months count from 0, so 4 is May. The date is built from local parts, at the last second of the
 * day.
 */
const dueDate = new Date(2027, 4, 21, 23, 59, 59);

/**
 * Both context values are built once per call, outside the component, so rerenders see the same
 * objects.
 */
function wrapper(user: Partial<UserContextValue['user']>) {
  const userValue: UserContextValue = {
    ...defaultUserContext,
    user: { ...SIGNED_OUT_PROFILE, uid: 'u1', isAnonymous: false, ...user },
  };
  const pregnancyValue = {
    pregnancyDetails: { ...emptyPregnancyDetails, dueDate },
  } as unknown as PregnancyContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={userValue}>
        <PregnancyContext.Provider value={pregnancyValue}>{children}</PregnancyContext.Provider>
      </UserContext.Provider>
    );
  };
}

beforeEach(async () => {
  jest.mocked(handleException).mockClear();
  await switchLanguage('sv');
});

describe('useTemplate', () => {
  it('fills the user, partner, due date and birth date, and the overrides', () => {
    const { result } = renderHook(() => useTemplate(), {
      wrapper: wrapper({
        name: 'Sam',
        partnerName: 'Alex',
        dateOfBirth: new Date(1990, 2, 9, 12),
      }),
    });
    const { textToTemplate } = result.current;
    // The single quotes matter: the placeholders reach the hook as literal text instead of being
    // filled by JavaScript.
    expect(textToTemplate('Hej ${USER_NAME} och ${PARTNER_NAME}!')).toBe('Hej Sam och Alex!');
    expect(textToTemplate('BF ${PREGNANCY_DUE_DATE}')).toBe('BF Fri May 21 2027');
    expect(textToTemplate('${USER_BIRTH_DATE}')).toBe('Fri Mar 09 1990');
    // The override supplies the name only; the birth date has no value and becomes an empty text.
    expect(textToTemplate('${CHILD_NAME} är ${CHILD_BIRTH_DATE}', { CHILD_NAME: 'Liv' })).toBe(
      'Liv är ',
    );
  });

  it('falls back to the texts of the interface language', async () => {
    // An empty name counts as missing, so the language's own word for a user is filled in.
    const { result } = renderHook(() => useTemplate(), { wrapper: wrapper({ name: '' }) });
    expect(result.current.textToTemplate('Hej ${USER_NAME}, ${CHILD_NAME}')).toBe(
      'Hej användare, ditt barn',
    );
    await act(() => switchLanguage('en'));
    // Read from result.current again, because the language change makes a new callback; one kept
    // from before would still hold Swedish.
    expect(result.current.textToTemplate('Hi ${USER_NAME}, ${CHILD_NAME}')).toBe(
      'Hi user, your child',
    );
  });

  it('gives nothing for an absent text', () => {
    const { result } = renderHook(() => useTemplate(), { wrapper: wrapper({ name: 'Sam' }) });
    expect(result.current.textToTemplate(undefined)).toBeUndefined();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reports a failure once and gives nothing, so the caller shows the text as it is', () => {
    const { result } = renderHook(() => useTemplate(), { wrapper: wrapper({ name: 'Sam' }) });
    const broken = {
      // A getter that throws when read makes the failure happen inside the hook's try block.
      get CHILD_NAME(): string {
        throw new Error('unreadable');
      },
    };
    expect(result.current.textToTemplate('${CHILD_NAME}', broken)).toBeUndefined();
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), TEMPLATE_ERROR_CONTEXT);
  });
});
