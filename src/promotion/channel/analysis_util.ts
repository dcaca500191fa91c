/*
 * Turns the payload of a promotion reply into typed models. The name of the requested type picks a
 * reader from one table, and the type-level names are derived from that table, so a new entry
 * extends both the accepted names and the result types. Most readers first step into the payload's
 * own "data"; the others get the payload whole. A value of the wrong shape makes the reader throw,
 * and the caller has to handle that.
 */
import { asMap } from '../../shared/json_reader';
import { listOf, type Model } from '../../shared/model_schema';
import {
  ScratchOffBannerItemModel,
  ScratchOffBaseModel,
  ScratchOffBasicsInfoModel,
  ScratchOffHomeItemModel,
  ScratchOffSeriesItemModel,
} from '../model/scratch_off_model';
import {
  SpreadCurrentIncomeModel,
  SpreadIncomeMembersModel,
  SpreadIncomeMonthlyDetailModel,
  SpreadIncomeMonthlyModel,
  SpreadMembersModel,
  SpreadPromotionUnsettledRes,
  SpreadRatioModel,
  SpreadRatioV2Model,
  SpreadTeamModel,
} from '../model/spread_model';
import { SpreadException } from './spread_exception';

// Most promotion payloads nest their record one level deeper, under their own "data".
const inner = (json: unknown): unknown => asMap(json, 'data').data;
/**
 * For a payload {data: {level_one_count: 3}} the model reads the inner object; "data.data" is the
 * path that decode errors start with, counted from the whole reply.
 */
const record =
  <T>(kind: Model<T>) =>
  (json: unknown): T =>
    kind.read(inner(json), 'data.data');
const records =
  <T>(kind: Model<T>) =>
  (json: unknown): T[] =>
    listOf(kind).read(inner(json), 'data.data');

/** How the payload is read, by the name of the requested type. */
const payloadReaders = {
  'ScratchOffBaseModel<ScratchOffHomeItemModel>': (json: unknown) =>
    ScratchOffBaseModel.fromJson(json, ScratchOffHomeItemModel),
  'ScratchOffBaseModel<ScratchOffBannerItemModel>': (json: unknown) =>
    ScratchOffBaseModel.fromJson(json, ScratchOffBannerItemModel),
  'ScratchOffBaseModel<ScratchOffSeriesItemModel>': (json: unknown) =>
    ScratchOffBaseModel.fromJson(json, ScratchOffSeriesItemModel),
  // Gets the payload itself, without the step into an inner "data".
  ScratchOffBasicsInfoModel: (json: unknown) => ScratchOffBasicsInfoModel.fromJson(json),
  SpreadRatioModel: record(SpreadRatioModel),
  SpreadCurrentIncomeModel: record(SpreadCurrentIncomeModel),
  SpreadTeamModel: record(SpreadTeamModel),
  'List<SpreadMembersModel>': records(SpreadMembersModel),
  'List<SpreadIncomeMonthlyModel>': records(SpreadIncomeMonthlyModel),
  'List<SpreadIncomeMembersModel>': records(SpreadIncomeMembersModel),
  'List<SpreadRatioV2Model>': records(SpreadRatioV2Model),
  SpreadIncomeMonthlyDetailModel: record(SpreadIncomeMonthlyDetailModel),
  SpreadPromotionUnsettledRes: (json: unknown) => SpreadPromotionUnsettledRes.fromJson(json),
};

/** The name of a type the payload reader knows. */
export type PayloadType = keyof typeof payloadReaders;
/**
 * What the reader of that name returns, so a caller's result type follows from the name it passes.
 */
export type PayloadOf<K extends PayloadType> = ReturnType<(typeof payloadReaders)[K]>;

export const AnalysisUtil = {
  /** Reads a reply's payload as the requested type; a type it does not know fails. */
  fromJsonAt<K extends PayloadType>(json: unknown, type: K): PayloadOf<K> {
    // Type names are not checked at run time. An own-property test also refuses inherited names
    // such as "toString", which a plain lookup would find.
    if (!Object.hasOwn(payloadReaders, type)) {
      throw new SpreadException(`Failure to parse a data structure: ${type}`);
    }
    // The cast is needed because TypeScript does not link a generic key to the return type of its
    // own reader.
    return payloadReaders[type](json) as PayloadOf<K>;
  },
};
