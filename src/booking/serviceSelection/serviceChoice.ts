// The rules of the service selection: which services are chosen, one per category, and what
// the list request asks for. A chosen service is known by its `salonServiceID`, so the marks
// stay right when the list is loaded again or the view is mounted anew.
import {
  type Identifier,
  type Salon,
  type SalonService,
  type ServiceCategory,
  asList,
  idText,
  sameId,
} from '@/frame/api/records';
import type { SalonServiceRequest } from '@/frame/api/salonRequests';
import type { SelectedService } from '@/frame/state/types';

/** A chosen service's key: its `salonServiceID` as text. */
export type ServiceKey = string;

export const serviceKey = (service: Pick<SalonService, 'salonServiceID'>): ServiceKey =>
  idText(service.salonServiceID);

/** What a press, or the style-photo screen, hands the selection. */
export type ServiceChoice = {
  index?: ServiceKey;
  title: string;
  subTitle: SalonService;
  photoId?: Identifier | null;
  photo?: string;
  /** The style-photo screen re-choosing a service that is already chosen. */
  update?: boolean;
};

export function chosenKeys(chosen: readonly SelectedService[]): ServiceKey[] {
  return chosen.map((entry) => serviceKey(entry.subTitle));
}

function entryOf({ title, subTitle, photoId, photo }: ServiceChoice): SelectedService {
  return {
    title,
    subTitle,
    ...(photoId !== undefined ? { photoId } : {}),
    ...(photo !== undefined ? { photo } : {}),
  };
}

const comesWithPhoto = (choice: ServiceChoice) =>
  Boolean(choice.update) || (choice.photoId !== undefined && choice.photoId !== null);

/**
 * The chosen list after one choice: a chosen service pressed again is un-chosen, a style photo
 * for a chosen service replaces only its photo, and a service of a category that already has
 * one replaces it in place.
 */
export function applyChoice(
  chosen: readonly SelectedService[],
  choice: ServiceChoice,
): SelectedService[] {
  const same = chosen.findIndex((entry) =>
    sameId(entry.subTitle.salonServiceID, choice.subTitle.salonServiceID),
  );
  if (same >= 0) {
    return comesWithPhoto(choice)
      ? chosen.map((entry, position) => (position === same ? entryOf(choice) : entry))
      : chosen.filter((_, position) => position !== same);
  }
  const sameCategory = chosen.findIndex((entry) => entry.title === choice.title);
  if (sameCategory >= 0) {
    return chosen.map((entry, position) => (position === sameCategory ? entryOf(choice) : entry));
  }
  return [...chosen, entryOf(choice)];
}

/** Every category of an answer, each opened. */
export function openedCategories(data: ServiceCategory[] | null | undefined): ServiceCategory[] {
  return asList(data).map((category) => ({ ...category, isExpanded: true }));
}

/** A press on a header toggles that category and closes every other one. */
export function toggleCategory(categories: readonly ServiceCategory[], position: number) {
  return categories.map((category, index) => ({
    ...category,
    isExpanded: index === position ? !category.isExpanded : false,
  }));
}

export type ServiceListFacts = {
  salon: Pick<Salon, 'salonID' | 'salonType'>;
  serviceType?: string | null;
  selectedGender?: string | null;
};

/** A searched service narrows the list by itself, except in a unisex salon. */
export function serviceListRequest({
  salon,
  serviceType,
  selectedGender,
}: ServiceListFacts): SalonServiceRequest {
  if (serviceType && salon.salonType !== 'Unisex') {
    return { salonID: salon.salonID, genderType: '', serviceID: serviceType };
  }
  return {
    salonID: salon.salonID,
    genderType: selectedGender || 'Unisex',
    serviceID: serviceType || '',
  };
}

/** The searched services chosen in advance: the first service of each category they name. */
export function preselection(
  categories: readonly ServiceCategory[],
  serviceType: string | null | undefined,
): SelectedService[] {
  if (!serviceType) return [];
  const ids = serviceType.split(',').map((id) => id.trim());
  return categories.flatMap((category) => {
    const first = category.subService?.[0];
    return first && ids.includes(idText(first.serviceID))
      ? [{ title: category.title ?? '', subTitle: first }]
      : [];
  });
}
