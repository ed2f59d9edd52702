import type { ComponentType } from 'react';
import { AlertIcons } from './AlertIcons';
import { ArrowIcons } from './ArrowIcons';
import { CardMarkIcons } from './CardMarkIcons';
import { CopyIcons } from './CopyIcons';
import type { DrawingProps } from './createDrawing';
import { DataIcons } from './DataIcons';
import { DeliveryIcons } from './DeliveryIcons';
import { DialPadIcons } from './DialPadIcons';
import { DocumentIcons } from './DocumentIcons';
import { FacebookIcons } from './FacebookIcons';
import { FilterIcons } from './FilterIcons';
import { GeneralIcons } from './GeneralIcons';
import { HomeStateIcons } from './HomeStateIcons';
import { LearnMoreIcons } from './LearnMoreIcons';
import { LinkIcons } from './LinkIcons';
import { LocationIcons } from './LocationIcons';
import { LockIcons } from './LockIcons';
import { NetworkIcons } from './NetworkIcons';
import { PondraIcons } from './PondraIcons';
import { ProductDetailIcons } from './ProductDetailIcons';
import { ProductCardIcons } from './ProductCardIcons';
import { RadioIcons } from './RadioIcons';
import { RangeIcons } from './RangeIcons';
import { RatingFaceIcons } from './RatingFaceIcons';
import { SearchIcons } from './SearchIcons';
import { SimIcons } from './SimIcons';
import { SocialIcons } from './SocialIcons';
import { UploadIcons } from './UploadIcons';
import { VisibilityIcons } from './VisibilityIcons';
import { VoiceIcons } from './VoiceIcons';

/** The icon sets whose every member is a plain, tintable drawing, by set name. */
export const iconSets: Record<string, Record<string, ComponentType<DrawingProps>>> = {
  AlertIcons,
  ArrowIcons,
  CardMarkIcons,
  CopyIcons,
  DataIcons,
  DeliveryIcons,
  DialPadIcons,
  DocumentIcons,
  FacebookIcons,
  FilterIcons,
  GeneralIcons,
  HomeStateIcons,
  LearnMoreIcons,
  LinkIcons,
  LocationIcons,
  LockIcons,
  NetworkIcons,
  PondraIcons,
  ProductDetailIcons,
  ProductCardIcons,
  RadioIcons,
  RangeIcons,
  RatingFaceIcons,
  SearchIcons,
  SimIcons,
  SocialIcons,
  UploadIcons,
  VisibilityIcons,
  VoiceIcons,
};
