/*
 * Checks how a chosen order time is kept, moved or refused, with the restaurant's clock set by
 * hand and the quote-time and delivery-estimate requests mocked. The recalculation tests go
 * through one helper that returns the pending result beside both callbacks, so a test can check
 * the answer and what was reported on the way. The clock starts at 12:30 on Friday 6 June 2025,
 * five hours behind UTC, and two tests move it to the evening. The last group checks the web hour
 * helpers on plain values.
 */
import {fetchAccurateQtc, fetchDeliveryEstimate} from '../../services/orderService';
import {
  EVERY_DAY,
  atRestaurantTime,
  businessHours,
  resetClock,
  restaurantWith,
} from './__fixtures__/restaurants';
import {recalculateOrderTime, type OrderTimeChoice} from './orderTimeRecalculation';
import {
  getFormattedHour,
  getRestaurantBusinessHours,
  getRestaurantTomorrowHours,
} from './web/restaurantHoursHelpers';

// Jest hoists this call above the imports, so the recalculation already receives the mocked
// requests when it loads.
jest.mock('../../services/orderService', () => ({
  fetchAccurateQtc: jest.fn(),
  fetchDeliveryEstimate: jest.fn(),
}));
const qtc = fetchAccurateQtc as jest.MockedFunction<typeof fetchAccurateQtc>;
const estimate = fetchDeliveryEstimate as jest.MockedFunction<typeof fetchDeliveryEstimate>;

const restaurant = restaurantWith(businessHours(EVERY_DAY));

const today = (selectedTime: string, displayTime: string): OrderTimeChoice => ({
  selectedDay: '20250606',
  selectedTime,
  displayDate: 'Today (Friday, 6/6/25)',
  displayTime,
});

/**
 * The held quote time of 20 minutes is what a fresh one is compared with: an answer of 20 stays
 * unreported, any other reaches `onQtc`.
 */
const recalculate = (choice: OrderTimeChoice, {delivery = false, held = 20} = {}) => {
  const onQtc = jest.fn();
  const onDisplay = jest.fn();
  // Not awaited here, so that a test can expect a rejection and still look at the callbacks.
  const result = recalculateOrderTime(
    choice.selectedTime,
    choice,
    restaurant,
    '100 Main St, Chicago, IL, USA',
    [],
    0,
    delivery,
    held,
    onQtc,
    onDisplay,
    'corr',
  );
  return {result, onQtc, onDisplay};
};

beforeEach(() => {
  // A reset also drops the mocked answers, so each test has to set its own.
  jest.resetAllMocks();
  atRestaurantTime('2025-06-06T12:30');
});
afterEach(resetClock);

describe('pickup recalculation', () => {
  it('keeps a time still ahead of the new ready time and reports the first choice', async () => {
    qtc.mockResolvedValue(20);
    // 12:30 plus 20 minutes is 12:50 PM, before the chosen 01:30 PM, so the first choice itself
    // goes to the display.
    const choice = today('20250606 01:30 PM', '01:30 PM');
    const {result, onQtc, onDisplay} = recalculate(choice);
    expect(await result).toBe('20250606 01:30 PM');
    expect(onDisplay).toHaveBeenCalledWith(choice);
    expect(onQtc).not.toHaveBeenCalled();
    expect(qtc.mock.calls[0][0].restaurantId).toBe('001.005.0142');
  });

  it('moves a time the kitchen can no longer meet to the new ready time', async () => {
    qtc.mockResolvedValue(20);
    // 12:45 PM is not past yet, but lies before the ready time of 12:50 PM. The sent text carries
    // no "~", the display time does.
    const {result, onDisplay} = recalculate(today('20250606 12:45 PM', '12:45 PM'));
    expect(await result).toBe('20250606 12:50 PM');
    expect(onDisplay).toHaveBeenCalledWith({
      selectedDay: '20250606',
      selectedTime: '20250606 12:50 PM',
      displayDate: 'Today (Friday, 6/6/25)',
      displayTime: '~12:50 PM',
    });
  });

  it('rewrites ASAP with the fresh quote time and reports the change', async () => {
    qtc.mockResolvedValue(35);
    const {result, onQtc} = recalculate(today('20250606 ASAP (~20 minutes)', '~12:50 PM'));
    expect(await result).toBe('20250606 ASAP (~35 minutes)');
    expect(onQtc).toHaveBeenCalledWith(35);
  });

  it('leaves a later day alone but still asks the quote time', async () => {
    qtc.mockResolvedValue(25);
    const choice = {
      ...today('20250607 01:30 PM', '01:30 PM'),
      displayDate: 'Tomorrow (Saturday, 6/7/25)',
    };
    const {result, onQtc, onDisplay} = recalculate(choice);
    expect(await result).toBe('20250607 01:30 PM');
    expect(onDisplay).not.toHaveBeenCalled();
    expect(onQtc).toHaveBeenCalledWith(25);
  });

  it('refuses a time in the past before asking anything', async () => {
    const {result} = recalculate(today('20250606 12:00 PM', '12:00 PM'));
    await expect(result).rejects.toThrow('The selected order time is no longer available.');
    expect(qtc).not.toHaveBeenCalled();
  });

  it('fails after closing, with the display callback already called', async () => {
    // 9:20 PM plus 30 minutes moves the choice to 9:50 PM. The display hears of that time first,
    // and only then does the check of opening hours refuse it.
    atRestaurantTime('2025-06-06T21:20');
    qtc.mockResolvedValue(30);
    const {result, onDisplay} = recalculate(today('20250606 09:30 PM', '09:30 PM'));
    await expect(result).rejects.toThrow('Carryout time is after hours');
    expect(onDisplay).toHaveBeenCalled();
  });
});

describe('delivery recalculation', () => {
  it('counts ASAP minutes from now to the new delivery time', async () => {
    qtc.mockResolvedValue(20);
    // Delivery at 18:25 UTC is 1:25 PM at the restaurant, 55 minutes after 12:30 PM. The pickup
    // time asked for is 12:50 PM, or 17:50 UTC.
    estimate.mockResolvedValue({
      pickup_time: '2025-06-06T17:55:00Z',
      delivery_time: '2025-06-06T18:25:00Z',
    });
    const {result, onDisplay} = recalculate(today('20250606 ASAP (~40 minutes)', '~01:10 PM'), {
      delivery: true,
    });
    expect(await result).toBe('20250606 ASAP (~55 minutes)');
    expect(onDisplay).toHaveBeenCalledWith({
      selectedDay: '20250606',
      selectedTime: '20250606 ASAP (~55 minutes)',
      displayDate: 'Today (Friday, 6/6/25)',
      displayTime: '~01:25 PM',
    });
    expect(estimate.mock.calls[0][0]).toMatchObject({
      pickup_time: '2025-06-06T17:50:00.000Z',
      external_store_id: '001.005.0142',
      dropoff_address: {full_address: '100 Main St, Chicago, IL, USA'},
    });
  });

  it('fails when the estimated pickup falls after hours and after the chosen moment', async () => {
    // The estimated pickup, 03:00 UTC, is 10:00 PM here: outside the hours and later than the
    // chosen 9:40 PM. Both must hold for the refusal, which comes before the display callback.
    atRestaurantTime('2025-06-06T21:00');
    qtc.mockResolvedValue(20);
    estimate.mockResolvedValue({
      pickup_time: '2025-06-07T03:00:00Z',
      delivery_time: '2025-06-07T03:30:00Z',
    });
    const {result, onDisplay} = recalculate(today('20250606 09:40 PM', '09:40 PM'), {
      delivery: true,
    });
    await expect(result).rejects.toThrow('DoorDash pickup time is after hours');
    expect(onDisplay).not.toHaveBeenCalled();
  });

  it('passes an estimate failure on unchanged', async () => {
    qtc.mockResolvedValue(20);
    estimate.mockRejectedValue(new Error('Delivery address too far away'));
    const {result} = recalculate(today('20250606 02:00 PM', '02:00 PM'), {delivery: true});
    await expect(result).rejects.toThrow('Delivery address too far away');
  });
});

describe('web hour helpers', () => {
  // 0 and 24 both read as midnight, so a closing hour of 24 needs no special case.
  it.each([
    [0, '12:00AM'],
    [12, '12:00PM'],
    [13, '1:00PM'],
    [24, '12:00AM'],
  ])('hour %i reads %s', (hour, text) => {
    expect(getFormattedHour(hour)).toBe(text);
  });

  it('wraps Saturday to Sunday and keeps only business entries', () => {
    // The delivery entry shares day 0 with a business entry; if it were kept, the count would be
    // four.
    const entries = [
      ...businessHours([0, 1, 6]),
      {TypeDescription: 'Delivery', TypeCode: 'D', DayNumber: '0', OpenTime: '1', EndTime: '2'},
    ];
    const hours = getRestaurantBusinessHours(entries);
    expect(hours).toHaveLength(3);
    expect(getRestaurantTomorrowHours(hours, 6)?.DayNumber).toBe('0');
    expect(getRestaurantTomorrowHours(hours, 0)?.DayNumber).toBe('1');
  });
});
