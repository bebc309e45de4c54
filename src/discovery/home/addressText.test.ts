import type { GeocodeAnswer } from '@/frame/platform/geocoding/types';
import { addressText } from './addressText';

const answer = (...names: string[]): GeocodeAnswer => ({
  status: 'OK',
  results: [{ address_components: names.map((name) => ({ long_name: name })) }],
});

describe('the address text of a reverse geocoding', () => {
  it.each`
    names                                                                                        | text
    ${['12', 'Main Street', 'Springfield', 'Springfield', 'Illinois', 'United States', '62701']} | ${'Main Street, Springfield, Illinois, United States'}
    ${['12', 'Main Street', 'Springfield']}                                                      | ${'Main Street'}
    ${['12', 'Main Street']}                                                                     | ${''}
    ${['12']}                                                                                    | ${''}
    ${['Dubai', 'Dubai', 'Dubai', 'UAE']}                                                        | ${'Dubai, Dubai'}
    ${['7', 'Oud Metha', 'Dubai', 'Oud Metha', 'Dubai', 'UAE']}                                  | ${'Oud Metha, Dubai, Oud Metha'}
  `('$names gives "$text"', ({ names, text }) => {
    expect(addressText(answer(...names))).toBe(text);
  });

  it('reads only the first result, and gives the empty text without one', () => {
    const two: GeocodeAnswer = {
      status: 'OK',
      results: [
        ...answer('1', 'First', 'City', 'X').results,
        ...answer('2', 'Second', 'Town', 'Y').results,
      ],
    };
    expect(addressText(two)).toBe('First, City');
    expect(addressText({ status: 'ZERO_RESULTS', results: [] })).toBe('');
    expect(addressText({ status: 'OK', results: [{}] })).toBe('');
    expect(addressText(undefined)).toBe('');
  });
});
