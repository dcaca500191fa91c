// Records of the scratch-off programme: the payload reader knows them, no screen asks for them.
import {
  id,
  int,
  type Kind,
  listOf,
  type ModelValue,
  model,
  opt,
  orElse,
  real,
  req,
  text,
} from '../../shared/model_schema';

/** A list wrapper; a missing or null "list" is an empty list. */
export interface ScratchOffBaseModel<T> {
  list: T[];
}
/**
 * Shares its name with the interface above, which TypeScript allows because one is a type and the
 * other a value. The model is built on each call since the item reader differs from caller to
 * caller.
 */
export const ScratchOffBaseModel = {
  fromJson<T>(json: unknown, item: Kind<T>): ScratchOffBaseModel<T> {
    return model({ list: orElse('list', listOf(item), []) }).fromJson(json);
  },
};

const scratchOffBasicsInfoFields = {
  domain: req('domain', text),
  uri: req('uri', text),
  name: req('name', text),
};
/**
 * Derived from the field table, so the record type and its reader change together when a field is
 * edited.
 */
export type ScratchOffBasicsInfoModel = ModelValue<typeof scratchOffBasicsInfoFields>;
export const ScratchOffBasicsInfoModel = model(scratchOffBasicsInfoFields);

/**
 * The key "seriesId" is in camel case among snake case neighbours and must stay so: a record
 * carrying "series_id" instead fails at "seriesId". The number 3 there is held as the text "3".
 */
const scratchOffSeriesItemFields = {
  home_page_id: req('home_page_id', text),
  home_page_info_id: req('home_page_info_id', text),
  seriesId: req('seriesId', id),
  introduce: req('introduce', text),
  title: req('title', text),
  lang: req('lang', real),
  address: req('address', text),
  picture: req('picture', text),
  weight: req('weight', real),
};
export type ScratchOffSeriesItemModel = ModelValue<typeof scratchOffSeriesItemFields>;
export const ScratchOffSeriesItemModel = model(scratchOffSeriesItemFields);

/**
 * The two optional ids become null when absent, while a missing key among the others fails the
 * read. An id is cut to its whole part and kept as text, so 7.8 gives "7".
 */
const scratchOffBannerItemFields = {
  id: req('id', id),
  name: req('name', text),
  address: req('address', text),
  picture_url: req('picture_url', text),
  remarks: req('remarks', text),
  created_at: req('created_at', int),
  updated_at: req('updated_at', int),
  weight: req('weight', int),
  address_type: req('address_type', text),
  active_id: opt('active_id', id),
  address_id: opt('address_id', id),
};
export type ScratchOffBannerItemModel = ModelValue<typeof scratchOffBannerItemFields>;
/**
 * Writing differs from the field table in one place: "address_id" goes out before "active_id". The
 * list names each field of the table once.
 */
export const ScratchOffBannerItemModel = model(scratchOffBannerItemFields, {
  writeOrder: [
    'id',
    'name',
    'address',
    'picture_url',
    'remarks',
    'created_at',
    'updated_at',
    'weight',
    'address_type',
    'address_id',
    'active_id',
  ],
});

/**
 * Uses the series item model while this module loads, so that constant has to stay declared above.
 * A home item without "sub_home_pages" reads as one with an empty list.
 */
const scratchOffHomeItemFields = {
  id: req('id', id),
  created_at: req('created_at', real),
  updated_at: req('updated_at', real),
  home_page_id: req('home_page_id', text),
  home_page_introduce: req('home_page_introduce', text),
  home_page_title: req('home_page_title', text),
  lang: req('lang', real),
  weight: req('weight', real),
  sub_home_pages: orElse('sub_home_pages', listOf(ScratchOffSeriesItemModel), []),
};
export type ScratchOffHomeItemModel = ModelValue<typeof scratchOffHomeItemFields>;
export const ScratchOffHomeItemModel = model(scratchOffHomeItemFields);
