/*
 * Renders the publishing form from its groups of items, choosing an input for each item by its
 * category. Image, text and switch rows write their edits straight into the shared submit map and
 * the item, while select rows hand the tap to onClickSelectWidget, which does the same after an
 * editor answers. Both the map and the items are changed in place, so an edit shows only once the
 * context's rebuild has been called.
 */
import { Fragment } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import { BusinessComponentType, ElementCategoryType } from '@/core/util/enums';
import { SetCommonSelectWidget, TextFieldInputWidget } from '@/ui/form';
import type { PublishFormContext } from '../pages/usePublishMatchPageState';
import type { CreateMatchFormListModel, CreateMatchModel } from '../records/CreateMatchModel';
import { AvatarSelectWidget } from './AvatarSelectWidget';
import { onClickSelectWidget } from './openFormEditor';
import styles from './PublishFormBody.module.css';
import { SetCommonSwitchWidget } from './SetCommonSwitchWidget';

/** One row of the form, by the item's row kind; every edit writes the submit map and the shown text. */
function FormRow({ item, ctx }: { item: CreateMatchFormListModel; ctx: PublishFormContext }) {
  const { submit, rebuild } = ctx;
  // Keeps the two copies of a value in step: submit holds what is sent, realValue what the row
  // shows. rebuild comes last because React does not notice changes made inside these objects.
  const write = (value: unknown, shown: string) => {
    submit[item.requestField] = value;
    item.realValue = shown;
    rebuild();
  };
  switch (ElementCategoryType.fromText(item.baseCategory)) {
    case ElementCategoryType.categoryImage:
      // One item can carry several picture slots; other image items fall through to the single
      // tile below.
      if (BusinessComponentType.fromText(item.componentType) === BusinessComponentType.multipleImageUpload) {
        return (
          <div className={styles.images}>
            {(item.prop?.multipleImg ?? []).map((entry, i) => (
              <AvatarSelectWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's slots never move
                key={i}
                imageUrl={entry.value}
                hint={entry.title}
                label={entry.title}
                onChanged={(url) => {
                  // Each slot has a request field of its own, so write, which uses the item's
                  // field, would store the picture under the wrong key.
                  submit[entry.requestField] = url;
                  entry.value = url;
                  rebuild();
                }}
              />
            ))}
          </div>
        );
      }
      // For a single picture the URL is both the submitted value and the stored one.
      return (
        <div className={styles.image}>
          <AvatarSelectWidget
            imageUrl={item.realValue}
            hint={item.prop?.desc}
            onChanged={(url) => write(url, url)}
          />
        </div>
      );
    case ElementCategoryType.categoryInput:
      // The typed text is stored unchanged on each onChanged call. An item without a maxLength is
      // limited to 20 characters.
      return (
        <div className={styles.input}>
          <TextFieldInputWidget
            initialText={item.realValue}
            hint={item.placeHolder}
            minLines={1}
            maxLines={5}
            keyboardType="multiline"
            maxLength={item.prop?.maxLength ?? 20}
            fontSize={16}
            hintFontSize={16}
            onChanged={(text) => write(text, text)}
            onTapOutside={NavigatorUtils.unfocus}
          />
        </div>
      );
    case ElementCategoryType.categorySelect:
      // Nothing is written here: the row shows realValue and the thumbnail from prop.url, both of
      // which the opened editor may update.
      return (
        <SetCommonSelectWidget
          label={item.title}
          labelColor={AppColors.textGrey}
          value={item.realValue}
          hint={item.placeHolder}
          thumbnailUrl={item.prop?.url ?? ''}
          onTap={() => onClickSelectWidget(item, ctx)}
        />
      );
    case ElementCategoryType.categorySwitch:
      // The switch travels as 'Y' or 'N'. Any other stored text, the empty one included, shows as
      // off, and drawing the row does not write an 'N' for it.
      return (
        <SetCommonSwitchWidget
          value={item.realValue === 'Y'}
          title={item.title}
          onChanged={(on) => write(on ? 'Y' : 'N', on ? 'Y' : 'N')}
        />
      );
    default:
      // An item whose category has no case draws no row, so it does not break the rest of the
      // form.
      return null;
  }
}

const hasDivider = (item: CreateMatchFormListModel) => {
  const kind = ElementCategoryType.fromText(item.baseCategory);
  // An unrecognised category gets no line, as it has no row to separate, and picture tiles go
  // without one too.
  return kind !== undefined && kind !== ElementCategoryType.categoryImage;
};

/** The scrolling form: the hint line, then per group its caption and a card of rows. */
export function PublishFormBody({ form, ctx }: { form: CreateMatchModel; ctx: PublishFormContext }) {
  return (
    <div className={styles.body}>
      {form.createTip !== '' && <p className={styles.tip}>{form.createTip}</p>}
      {ctx.groups.map((group, g) => {
        // A group without a list still gets its section, with an empty card.
        const items = group.formList ?? [];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order for the page's life
          <section key={g} className={styles.group}>
            {group.groupName !== '' && <h2 className={styles.caption}>{group.groupName}</h2>}
            <div className={styles.card}>
              {items.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: items keep their order for the page's life
                <Fragment key={i}>
                  <FormRow item={item} ctx={ctx} />
                  {i < items.length - 1 && hasDivider(item) && <div className={styles.divider} />}
                </Fragment>
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
