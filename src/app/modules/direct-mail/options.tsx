import type { ReactElement } from 'react';

import { Gift } from '@app/components/icons/glyphs/Gift';
import { ImageWithTemplate } from '@app/components/icons/glyphs/ImageWithTemplate';
import { Letter } from '@app/components/icons/glyphs/Letter';
import { Notecard } from '@app/components/icons/glyphs/Notecard';
import { Postcard } from '@app/components/icons/glyphs/Postcard';
import { Upload } from '@app/components/icons/glyphs/Upload';
import { colors } from '@app/core/colors';

import type { TitleValueOption } from '@app/components/optionRows';

export type DirectMailKind = {
  icon: ReactElement;
  /** Content type, passed to the direct-mail wizard as its type. */
  value: string;
  title: string;
  /** Message-type code of the kind. */
  dbValue: number;
  /** The user-record switch of the vendor that sends this kind. */
  userSwitch: 'agency_ThanksIO' | 'agency_Postavel';
};

/** Kinds of a direct-mail piece; the option sheet offers a row only while its vendor is on. */
export const directMailSendOption: DirectMailKind[] = [
  {
    icon: <Postcard />,
    value: 'postcard',
    title: 'Postcard',
    dbValue: 21,
    userSwitch: 'agency_ThanksIO',
  },
  {
    icon: <Letter />,
    value: 'letter',
    title: 'Letter',
    dbValue: 24,
    userSwitch: 'agency_ThanksIO',
  },
  {
    icon: <Notecard />,
    value: 'notecard',
    title: 'Notecard',
    dbValue: 22,
    userSwitch: 'agency_ThanksIO',
  },
  {
    icon: <Gift />,
    value: 'gift',
    title: 'Gift',
    dbValue: 23,
    userSwitch: 'agency_Postavel',
  },
];

export type DirectMailUploadOption = {
  icon: ReactElement;
  value: string;
  title: string;
  subTitle: string;
};

const defaultRatio = '1920x1080';

/** Where a design comes from. Built on every call so the icons take the current palette. */
export function directMailUploadOptions({
  ratio,
}: { ratio?: string | null } = {}): DirectMailUploadOption[] {
  return [
    {
      icon: <ImageWithTemplate fill={colors.primary} />,
      value: 'select_from_template',
      title: 'Select from templates',
      subTitle: 'Start from now',
    },
    {
      icon: <Upload fill={colors.primary} />,
      value: 'new_upload',
      title: 'Upload image',
      subTitle: `Max 5MB . ${ratio || defaultRatio} . JPG, PNG`,
    },
  ];
}

/** Template sources; the first is the initial one. */
export const directMailCategoryDropdown: TitleValueOption<string>[] = [
  { title: 'Template Collection', value: 'agency' },
  { title: 'My Design', value: 'user' },
];
