/*
 * Checks the links built from a salon record: directions, sharing, calling and social pages.
 * Expected strings are written out in full, so a change in encoding or in the platform's base
 * address shows up directly.
 */
import type { Salon } from '@/frame/api/records';
import { callLink, directionsLink, salonShareContent, socialLinks } from './salonLinks';

/**
 * The name holds an HTML entity and the address a comma, an ampersand and brackets, so decoding
 * and encoding both have something to act on.
 */
const salon: Salon = {
  salonID: '7',
  salonName: 'Cut &amp; Colour',
  latitude: '25.2',
  longitude: '55.27',
  address: 'Shop 4, Al Wasl & 2nd (Rd)',
};

describe('directions and share links', () => {
  test('carry the salon position, with the address encoded', () => {
    // `encodeURIComponent` leaves round brackets as they are, so the ones in "(Rd)" stay readable
    // while the comma, spaces and ampersand are escaped.
    expect(directionsLink(salon, 'android')).toBe(
      'geo:?q=25.2,55.27(Shop%204%2C%20Al%20Wasl%20%26%202nd%20(Rd))',
    );
    expect(directionsLink(salon, 'ios')).toBe(
      'https://maps.apple.com/?q=25.2,55.27(Shop%204%2C%20Al%20Wasl%20%26%202nd%20(Rd))',
    );
  });

  test('an address that tries to add query keys stays one value', () => {
    // The ampersand becomes %26 and the hash %23, so the parsed link has neither a `daddr` key nor
    // a fragment.
    const link = directionsLink({ ...salon, address: 'x)&daddr=0,0#' }, 'ios');
    expect(new URL(link).searchParams.get('daddr')).toBeNull();
    expect(new URL(link).hash).toBe('');
  });

  test('share: decoded name, address in the text, map link per platform', () => {
    expect(salonShareContent(salon, 'android')).toEqual({
      title: 'Snipora',
      message: 'Salon Name: Cut & Colour\n Address: Shop 4, Al Wasl & 2nd (Rd)',
      url: 'https://maps.google.com/?q=25.2,55.27',
    });
    // On iOS sharing reuses the directions link with its address, while the Android link above
    // carries the position alone.
    expect(salonShareContent(salon, 'ios').url).toBe(directionsLink(salon, 'ios'));
  });

  test('absent fields count as empty text', () => {
    expect(directionsLink({ salonID: '1' }, 'android')).toBe('geo:?q=,()');
    expect(salonShareContent({ salonID: '1' }, 'android').message).toBe('Salon Name: \n Address: ');
  });

  test('call opens the dialler even without a number', () => {
    // Spaces are escaped to %20, but the leading plus is put back after encoding.
    expect(callLink('+971 50 123')).toBe('tel:+971%2050%20123');
    expect(callLink(undefined)).toBe('tel:');
  });
});

describe('social links', () => {
  // The scheme must be exactly http or https, in any letter case. An address with no scheme is
  // dropped and not completed.
  test.each([
    ['https://salon.example', true],
    ['http://salon.example', true],
    ['HTTPS://salon.example', true],
    ['salon.example', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['httpx://salon.example', false],
    ['http-evil:alert(1)', false],
    ['data:text/html,hi', false],
    ['tel:123', false],
  ])('%s opens: %s', (url, opens) => {
    expect(socialLinks({ salonID: '1', webURL: url }).length).toBe(opens ? 1 : 0);
  });

  test('in the fixed order, each with its icon', () => {
    // Pinterest is given first but comes out last, because the order follows the field table and
    // not the record. The ftp address is dropped and the absent Facebook one adds nothing.
    const links = socialLinks({
      salonID: '1',
      pinterestURL: 'https://p.example',
      webURL: 'https://w.example',
      instagramURL: 'ftp://i.example',
      twitterURL: 'https://t.example',
    });
    expect(links).toEqual([
      { icon: 'Internet', url: 'https://w.example' },
      { icon: 'Twitteri', url: 'https://t.example' },
      { icon: 'Printrest', url: 'https://p.example' },
    ]);
  });
});
