/*
 * Exercises the personal details step: the self-formatting date field, the rule that enables
 * "Continue", the submit call and the nationality list. Small helpers type into fields by label
 * and choose a nationality, and `fillAll` combines them into a form that can be sent. The service
 * answers on a timer, so with fake timers a test can act while the call is pending, by pressing
 * again or leaving the page, and then release the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KycPersonalInfoScreen } from '@/features/kyc/kyc-personal-info-screen';
import { kycService } from '@/services/kyc-service';
import { renderScreen } from '@tests/helpers/render';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function chooseNationality(nationality: string) {
  // The row's label is "Nationality, " followed by the current choice, so the pattern finds it
  // whatever is selected.
  fireEvent.press(screen.getByRole('button', { name: /^Nationality, / }));
  // The options exist only while the list is open, so the row has to be pressed first.
  fireEvent.press(screen.getByRole('button', { name: nationality }));
}

/**
 * The default date is given as bare digits; the field turns it into 01/02/1990.
 */
function fillAll(dob = '01021990') {
  typeInto('First Name', 'Ada');
  typeInto('Last Name', 'Lovelace');
  typeInto('Date of Birth', dob);
  chooseNationality('British');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the date of birth field', () => {
  it('places the slashes itself as digits are typed, and a typed slash does nothing', async () => {
    await renderScreen(<KycPersonalInfoScreen />);
    const field = screen.getByLabelText('Date of Birth');
    // `changeText` sets the field's whole text rather than adding to it, so each call stands for
    // what the field holds after a keystroke.
    typeInto('Date of Birth', '120');
    expect(field).toHaveDisplayValue('12/0');
    // A slash typed after 12/0 leaves the digits 1, 2 and 0, which format to the same text again.
    typeInto('Date of Birth', '12/0/');
    expect(field).toHaveDisplayValue('12/0');
    typeInto('Date of Birth', '12/03/1990');
    expect(field).toHaveDisplayValue('12/03/1990');
    // Eight digits and two slashes make ten characters.
    expect(field.props.maxLength).toBe(10);
  });
});

describe('Continue', () => {
  it('stays disabled until all four details are complete', async () => {
    await renderScreen(<KycPersonalInfoScreen />);
    expect(continueButton()).toBeDisabled();
    typeInto('First Name', 'Ada');
    typeInto('Last Name', 'Lovelace');
    expect(continueButton()).toBeDisabled();
    typeInto('Date of Birth', '0102199');
    chooseNationality('British');
    // Seven digits are not a complete date.
    expect(continueButton()).toBeDisabled();
    typeInto('Date of Birth', '01021990');
    expect(continueButton()).toBeEnabled();
    // Emptying a field after the form was complete disables the button again, so the rule is
    // applied on each change and not just once.
    typeInto('First Name', '');
    expect(continueButton()).toBeDisabled();
  });

  it('is enabled by any eight digits, also ones that form no real date', async () => {
    await renderScreen(<KycPersonalInfoScreen />);
    // Completeness is a matter of length alone: nothing on this page checks day or month.
    fillAll('99999999');
    expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue('99/99/9999');
    expect(continueButton()).toBeEnabled();
  });

  it('sends the details as entered and opens the document step once answered', async () => {
    const submit = jest.spyOn(kycService, 'submitPersonalInfo');
    const { router } = await renderScreen(<KycPersonalInfoScreen />);
    fillAll('12/03/1990');
    fireEvent.press(continueButton());

    expect(submit).toHaveBeenCalledTimes(1);
    // The date is sent with its slashes, as the field displays it.
    expect(submit).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: 'Lovelace',
      dob: '12/03/1990',
      nationality: 'British',
    });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // The press alone must not navigate; the route follows only once the service has answered.
    expect(router.push).not.toHaveBeenCalled();

    await act(async () => {
      // Runs the service's delay out, and the async `act` lets the code waiting on it push the
      // next route.
      jest.advanceTimersByTime(900);
    });
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/(auth)/kyc/document');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('ignores a second press while the call is under way', async () => {
    const submit = jest.spyOn(kycService, 'submitPersonalInfo');
    await renderScreen(<KycPersonalInfoScreen />);
    fillAll();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('stays on the page with the button usable again when the call fails', async () => {
    // Rejects once and at once, so no clock step is needed; flushing the press below brings the
    // failure through.
    jest.spyOn(kycService, 'submitPersonalInfo').mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<KycPersonalInfoScreen />);
    fillAll();
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(continueButton()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('does not move on when the page was left before the answer came', async () => {
    const { router, unmount } = await renderScreen(<KycPersonalInfoScreen />);
    fillAll();
    fireEvent.press(continueButton());
    // Leaves the page while the call is pending. The answer still arrives when the clock moves,
    // and the page, being gone, must not navigate on it.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('the nationality list', () => {
  it('opens under its row, takes one choice and closes', async () => {
    await renderScreen(<KycPersonalInfoScreen />);
    expect(screen.queryByRole('button', { name: 'Japanese' })).toBeNull();

    // Before any choice the row's label carries the placeholder text in place of a nationality.
    fireEvent.press(screen.getByRole('button', { name: 'Nationality, Select nationality' }));
    const names = [
      'American',
      'British',
      'Canadian',
      'Australian',
      'German',
      'French',
      'Japanese',
      'Other',
    ];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Japanese' }));
    // One option missing is taken as the sign that the whole list has closed.
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Nationality, Japanese' })).toBeOnTheScreen();

    // Reopened, the chosen one is marked.
    fireEvent.press(screen.getByRole('button', { name: 'Nationality, Japanese' }));
    // Limits the search to the open list, so the row above it, which also names the choice, cannot
    // be matched.
    const list = within(screen.getByTestId('nationality-list'));
    expect(list.getByRole('button', { name: 'Japanese' })).toBeSelected();
    expect(list.getByRole('button', { name: 'German' })).not.toBeSelected();
  });
});
