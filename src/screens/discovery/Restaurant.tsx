import { Fragment } from 'preact';
import { ITACHO, ITACHO_BRANCHES, ITACHO_COMMENTS } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/entry';
import { handOff, open, opener } from '../../shell/nav';
import { checklogin } from '../../shell/session';
import { Collapsible } from '../../ui/Collapsible';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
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

/** The restaurant page: branches, rating, payment, hours, signature dish, comments and services. */
function Restaurant() {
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
        <strong>{t('restaurant.nameLabel')}</strong> <em>{t(ITACHO.name)}</em>
      </h1>
      <Collapsible group="itacho-info" title={t('restaurant.branches')}>
        <BranchList />
      </Collapsible>
      <Collapsible group="itacho-info" title={t('restaurant.rating')}>
        <p>
          {t('restaurant.overall')} <span class={styles.badge}>{t(ITACHO.rating)}</span>
        </p>
        <p>{t(ITACHO.approval)}</p>
      </Collapsible>
      <Collapsible group="itacho-info" title={t('restaurant.paymentMethod')}>
        <img src={ITACHO.cards.src} alt={t(ITACHO.cards.alt)} width={234} height={50} />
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
        {ITACHO_COMMENTS.map((comment, index) => (
          <ListRow
            key={index}
            thumbnail={picture(comment.photo)}
            title={t('restaurant.commenter', t(comment.commenter))}
            onTap={opener(comment.opens)}
            split={{ label: t('common.default') }}
          >
            <RowLine>{t(comment.text)}</RowLine>
            <RowLine>{t('commentLine.date', comment.date)}</RowLine>
            <RowLine>
              <strong>{t('commentLine.spending', comment.spending)}</strong>
            </RowLine>
          </ListRow>
        ))}
      </FilterList>
      <button type="button" class={styles.moreComments}>
        {t('restaurant.moreComments')}
      </button>

      <h2 class={shared.innerHeader}>{t('restaurant.services')}</h2>
      <div class={shared.buttonColumn}>
        <button type="button" onClick={() => checklogin('bt')}>
          {t('restaurant.bookingTable')}
        </button>
        <button type="button" onClick={() => checklogin('cmt')}>
          {t('restaurant.comment')}
        </button>
        <button type="button" onClick={() => handOff(ITACHO.phone)}>
          {t('restaurant.contact')}
        </button>
        <button type="button" onClick={() => open('menu')}>
          {t('restaurant.viewMenu')}
        </button>
      </div>
    </>
  );
}

export default { ITACHO: Restaurant } satisfies ScreenViews;
