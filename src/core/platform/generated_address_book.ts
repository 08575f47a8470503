import { persianDigitsOf } from '@/core/i18n/persian_digits';
import { forEachInSlices, sortInSlices } from '@/core/utilities/work_slices';

import { byName, mergeDuplicatePhones, type AddressBookEntry } from './address_book';

/**
 * The contacts every generated address book begins with, so that tests and the sandbox's
 * call history can name them: numbers in the forms people store them in.
 */
const knownContacts: readonly AddressBookEntry[] = [
  { id: 'known-1', name: 'Sara Ahmadi', phoneNumbers: ['+98 (912) 345-6789', '0935 111 2233'] },
  { id: 'known-2', name: 'علی رضایی', phoneNumbers: ['۰۹۱۲ ۷۶۵ ۴۳۲۱'] },
  { id: 'known-3', name: 'Mehmet Yılmaz', phoneNumbers: ['+90 532 123 45 67'] },
  { id: 'known-4', name: 'Ahmad Karimi', phoneNumbers: ['+93 70 123 4567'] },
  { id: 'known-5', name: '', phoneNumbers: ['021-8888-7777'] },
  { id: 'known-6', name: 'Without Number', phoneNumbers: [] },
];

const persianFirst = [
  'محمد',
  'زهرا',
  'حسین',
  'فاطمه',
  'مریم',
  'رضا',
  'امیر',
  'نرگس',
  'پویا',
  'ژیلا',
  'کاوه',
  'گلناز',
];
const persianLast = ['احمدی', 'کریمی', 'موسوی', 'حسینی', 'جعفری', 'صادقی', 'چمنی', 'یزدانی'];
const latinFirst = [
  'Ali',
  'Sara',
  'John',
  'Emma',
  'Can',
  'Elif',
  'Omid',
  'Laleh',
  'Zeynep',
  'Farid',
];
const latinLast = ['Smith', 'Demir', 'Rahimi', 'Kaya', 'Naderi', 'Brown', 'Öztürk', 'Hosseini'];
const mixedTags = ['(کار)', 'Office', 'خانه', 'Mobile'];

/** A small deterministic generator (mulberry32), so every run builds the same book. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One mobile number in one of the ways people write them. */
function phoneNumber(random: () => number): string {
  const digits = Array.from({ length: 7 }, () => Math.floor(random() * 10)).join('');
  const operator = 910 + Math.floor(random() * 30);
  const [a, b] = [digits.slice(0, 3), digits.slice(3)];
  switch (Math.floor(random() * 8)) {
    case 0:
      return `0${operator}${digits}`;
    case 1:
      return `0${operator} ${a} ${b}`;
    case 2:
      return `+98 (${operator}) ${a}-${b}`;
    case 3:
      return `+98${operator}${digits}`;
    case 4:
      return `0098 ${operator} ${digits}`;
    case 5:
      return persianDigitsOf(`0${operator} ${a} ${b}`);
    case 6:
      return `+90 5${String(operator).slice(1)} ${a} ${b.slice(0, 2)} ${b.slice(2)}`;
    default:
      return `+93 7${String(operator).slice(2)} ${a} ${b}`;
  }
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function name(random: () => number): string {
  const kind = random();
  if (kind < 0.45) return `${pick(random, persianFirst)} ${pick(random, persianLast)}`;
  if (kind < 0.85) return `${pick(random, latinFirst)} ${pick(random, latinLast)}`;
  if (kind < 0.995) return `${pick(random, latinFirst)} ${pick(random, mixedTags)}`;
  return '';
}

/**
 * An address book of `size` entries: the known contacts, then generated ones with Persian,
 * Latin and mixed names, one to three numbers (now and then the same one twice), and a few
 * without any number, sorted by name as the platform gives them. A large book is made and
 * sorted in slices, so that the page goes on meanwhile.
 */
export async function generateAddressBook(size: number, seed = 7): Promise<AddressBookEntry[]> {
  const random = randomSource(seed);
  const entries = knownContacts.slice(0, size).map((entry) => ({ ...entry }));
  const known = entries.length;
  await forEachInSlices(size - known, (offset) => {
    const count = random() < 0.04 ? 0 : 1 + Math.floor(random() * 3);
    const numbers = Array.from({ length: count }, () => phoneNumber(random));
    if (count > 0 && random() < 0.05) numbers.push(numbers[0]);
    entries.push({
      id: `generated-${known + offset}`,
      name: name(random),
      phoneNumbers: mergeDuplicatePhones(numbers),
    });
  });
  return sortInSlices(entries, byName);
}
