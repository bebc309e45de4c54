import { appName } from '@/frame/config/appConfig';
import { share } from '@/frame/platform/share';
import { SALON_SHARE_MESSAGE, SITE_URL } from '@/discovery/salonCard/shareLink';
import { textOf } from '@/frame/texts/translationSetup';

/** The share sheet with the service's web site; the outcome goes to the console only. */
export async function shareSite() {
  try {
    console.log(
      'Salon share:',
      await share.open({ title: appName, message: textOf(SALON_SHARE_MESSAGE), url: SITE_URL }),
    );
  } catch (failure) {
    console.log('Salon share failed:', (failure as Error).message);
  }
}
