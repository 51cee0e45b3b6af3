/*
 * Renders the sign-up, code, password-reset and personal-details screens with the German catalogue
 * installed and checks the wording a user sees or hears. The last test also checks that a value
 * shown in German still reaches the service in English. The installed language is state shared by
 * all of these tests, so German goes in before each one and English is put back after it. Timers
 * are faked because the countdown and the reset answer both depend on the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordScreen } from '@/features/auth/forgot-password-screen';
import { OtpScreen } from '@/features/auth/otp-screen';
import { SignUpScreen } from '@/features/auth/sign-up-screen';
import { KycPersonalInfoScreen } from '@/features/kyc/kyc-personal-info-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import * as engine from '@/i18n/engine';
import { installLanguage } from '@/i18n/i18n';
import { kycService } from '@/services/kyc-service';
import { renderScreen, toastMessages } from '@tests/helpers/render';

beforeEach(async () => {
  jest.useFakeTimers();
  // The loader is asynchronous, so it is awaited here: a screen rendered before the install would
  // not find the German texts.
  installLanguage(engine, 'de', await catalogueLoaders.de(), {
    formatLocale: 'de-DE',
    fromDevice: false,
  });
});
afterEach(() => {
  installLanguage(engine, 'en', english, { formatLocale: 'en-US', fromDevice: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-in pages in German', () => {
  it('sign-up: its fields, the agreement as one sentence, and its refusal', async () => {
    await renderScreen(<SignUpScreen />);
    expect(screen.getByRole('header', { name: 'Konto erstellen' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Vollständiger Name')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-Mail-Adresse')).toBeOnTheScreen();
    // The highlighted phrases sit where German grammar puts them, the verb last.
    expect(
      screen.getByRole('checkbox', {
        name: 'Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung zu',
      }),
    ).toBeOnTheScreen();
    // Text matching is exact by default, so this finds the phrase only if it is a text element of
    // its own inside the sentence.
    expect(screen.getByText('Nutzungsbedingungen')).toBeOnTheScreen();

    // Nothing has been typed, so this submits an empty form. The refusal has two parts: one toast
    // for the whole form and a message for the name field.
    fireEvent.press(screen.getByRole('button', { name: 'Konto erstellen' }));
    expect(toastMessages()).toEqual(['error: Bitte füllen Sie alle Felder aus']);
    expect(screen.getByText('Geben Sie Ihren vollständigen Namen ein')).toBeOnTheScreen();
  });

  it('the code page counts its wait down in German', async () => {
    await renderScreen(<OtpScreen />);
    expect(screen.getByText('Erneut senden in 30\u00a0s')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Erneut senden in 29\u00a0s')).toBeOnTheScreen();
    expect(screen.getByLabelText('Code eingeben, 0 von 6 Ziffern eingegeben')).toBeOnTheScreen();
  });

  it('the reset confirmation shows the typed address as it was typed, marks and all', async () => {
    await renderScreen(<ForgotPasswordScreen />);
    // The typed value looks like markup. If it were parsed as such, its marks would be missing
    // from the text looked for at the end.
    fireEvent.changeText(screen.getByLabelText('E-Mail-Adresse'), 'a<email>b</email>c');
    fireEvent.press(screen.getByRole('button', { name: 'Link zum Zurücksetzen senden' }));
    // The async form of act lets the timer fire and then lets the promise callbacks behind it run.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('E-Mail gesendet!')).toBeOnTheScreen();
    expect(screen.getByText('a<email>b</email>c')).toBeOnTheScreen();
  });

  it('details: the step, and a nationality shown in German but sent as the service knows it', async () => {
    // A spy without a replacement only records: the real service method still runs.
    const submit = jest.spyOn(kycService, 'submitPersonalInfo');
    await renderScreen(<KycPersonalInfoScreen />);
    expect(screen.getByText('Schritt 1 von 3')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Vorname'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Nachname'), 'Lovelace');
    fireEvent.changeText(screen.getByLabelText('Geburtsdatum'), '01021990');
    fireEvent.press(
      screen.getByRole('button', { name: 'Staatsangehörigkeit, Staatsangehörigkeit auswählen' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Britisch' }));
    expect(screen.getByRole('button', { name: 'Staatsangehörigkeit, Britisch' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    // Only the nationality is compared. The check comes straight after the press, so the form has
    // to submit within that same step.
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ nationality: 'British' }));
  });
});
