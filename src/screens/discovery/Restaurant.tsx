import { Fragment } from 'preact';
import { ITACHO, ITACHO_BRANCHES, ITACHO_COMMENTS } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/entry';
import { handOff, open, opener, openItem } from '../../shell/nav';
import { MEMBER_PHOTO } from '../../content/member';
import { ownNewestFirst, said, signedInRecords, writtenDay } from '../../records';
import { useAnswer } from '../../ui/useAnswer';
import { checklogin } from '../../account/session';
import { Collapsible } from '../../ui/Collapsible';
import { FilterList } from '../../ui/FilterList';
import { HistoryRow } from '../../ui/HistoryRow';
import { ButtonColumn } from '../../ui/ButtonColumn';
import { useDocument } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import styles from './Restaurant.module.css';
import { picture, t } from '../../i18n';

function BranchList() {
  return (
    <ul class={shared.insetList}>
      {ITACHO_BRANCHES.map((branch, index) => (
        <Fragment key={branch.address}>
          {ITACHO_BRANCHES[index - 1]?.district !== branch.district ? (
            <li class={styles.listDivider}>
              <strong>{t(branch.district)}</strong>
            </li>
          ) : null}
          <li>
            <button type="button" class={styles.branch} onClick={() => handOff(branch.map)}>
              {t(branch.address)}
            </button>
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

/**
 * The signed-in diner's own comments on the restaurant, newest first, each
 * marked as theirs; nothing is read for a diner who is signed out.
 */
function OwnComments() {
  const doc = useDocument();
  const answer = useAnswer(async () => {
    const records = signedInRecords(doc);
    if (!records) return [];
    const comments = await records.list('comments');
    return ownNewestFirst(
      comments.filter((comment) => !comment.sample && comment.restaurant === ITACHO.name),
      (comment) => comment.made ?? '',
    );
  });
  if (answer.state !== 'ready') return null;
  return (
    <>
      {answer.value.map((comment) => (
        <HistoryRow
          key={comment.id}
          thumbnail={picture(MEMBER_PHOTO)}
          title={t('kept.comment.yours')}
          onTap={() => openItem('cmh1', comment.id)}
          lines={[said(comment.text[0] ?? ''), t('commentLine.date', writtenDay(comment.date))]}
          boldLine={null}
        />
      ))}
    </>
  );
}

/** The restaurant page: branches, rating, payment, hours, signature dish, comments and services. */
function Restaurant() {
  const doc = useDocument();
  return (
    <>
      <div class={shared.edgeToEdge}>
        <img
          class={styles.restaurantPhoto}
          src={ITACHO.photo.src}
          alt={t(ITACHO.photo.alt)}
          width={400}
          height={200}
        />
      </div>
      <h1 class={styles.restaurantName}>
        <strong>{t('restaurant.nameLabel')}</strong>
        {t('common.labelGap')}
        <em>{t(ITACHO.name)}</em>
      </h1>
      <Collapsible group="itacho-info" title={t('restaurant.branches')}>
        <BranchList />
      </Collapsible>
      <Collapsible group="itacho-info" title={t('restaurant.rating')}>
        <p>
          {t('restaurant.overall')}
          {t('common.labelGap')}
          <span class={styles.badge}>{t(ITACHO.rating)}</span>
        </p>
        <p>{t(ITACHO.approval)}</p>
      </Collapsible>
      <Collapsible group="itacho-info" title={t('restaurant.paymentMethod')}>
        <p class={styles.cards}>
          <img src={ITACHO.cards.src} alt={t(ITACHO.cards.alt)} width={172} height={50} />
          <span class={styles.cash}>{t(ITACHO.cash)}</span>
        </p>
        <p>{t(ITACHO.payment)}</p>
      </Collapsible>
      <Collapsible group="itacho-info" title={t('restaurant.openingHours')}>
        <p>{t(ITACHO.hours)}</p>
      </Collapsible>

      <h2 class={shared.innerHeader}>{t('restaurant.signatureDish')}</h2>
      <img src={ITACHO.dish.photo.src} alt={t(ITACHO.dish.photo.alt)} width={100} height={80} />
      <p>
        <em>{t(ITACHO.dish.name)}</em>
      </p>

      <h2 class={shared.innerHeader}>{t('restaurant.commentsHeading')}</h2>
      <FilterList placeholder={t('common.typeAnything')} label={t('restaurant.filterComments')}>
        <OwnComments />
        {ITACHO_COMMENTS.map((comment, index) => (
          <HistoryRow
            key={index}
            thumbnail={picture(comment.photo)}
            title={t('restaurant.commenter', t(comment.commenter))}
            onTap={opener(comment.opens)}
            lines={[t(comment.text), t('commentLine.date', comment.date)]}
            boldLine={t('commentLine.spending', comment.spending)}
          />
        ))}
      </FilterList>
      <button type="button" class={styles.moreComments}>
        {t('restaurant.moreComments')}
      </button>

      <h2 class={shared.innerHeader}>{t('restaurant.services')}</h2>
      <ButtonColumn
        entries={[
          { label: t('restaurant.bookingTable'), go: () => checklogin(doc, 'bt') },
          { label: t('restaurant.comment'), go: () => checklogin(doc, 'cmt') },
          { label: t('restaurant.contact'), go: () => handOff(ITACHO.phone) },
          { label: t('restaurant.viewMenu'), go: () => open('menu') },
        ]}
      />
    </>
  );
}

export default { ITACHO: Restaurant } satisfies ScreenViews;
