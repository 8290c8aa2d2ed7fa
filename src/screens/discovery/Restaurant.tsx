import { Fragment } from 'preact';
import { ITACHO, ITACHO_BRANCHES, ITACHO_COMMENTS } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/catalogue';
import { handOff, open, opener } from '../../shell/nav';
import { checklogin } from '../../shell/session';
import { Collapsible } from '../../ui/Collapsible';
import { FilterList } from '../../ui/FilterList';
import { ListRow, RowLine } from '../../ui/ListRow';
import shared from '../../styles/shared.module.css';
import styles from './Restaurant.module.css';

function BranchList() {
  return (
    <ul class={shared.insetList}>
      {ITACHO_BRANCHES.map((branch, index) => (
        <Fragment key={branch.address}>
          {ITACHO_BRANCHES[index - 1]?.district !== branch.district ? (
            <li class={styles.listDivider}>
              <strong>{branch.district}</strong>
            </li>
          ) : null}
          <li>
            <button type="button" class={styles.branch} onClick={() => handOff(branch.map)}>
              {branch.address}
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
          alt={ITACHO.photo.alt}
          width={400}
          height={200}
        />
      </div>
      <h1 class={styles.restaurantName}>
        <strong>Restaurant Name:</strong> <em>{ITACHO.name}</em>
      </h1>
      <Collapsible group="itacho-info" title="Branches">
        <BranchList />
      </Collapsible>
      <Collapsible group="itacho-info" title="Rating">
        <p>
          Overall: <span class={styles.badge}>{ITACHO.rating}</span>
        </p>
        <p>{ITACHO.approval}</p>
      </Collapsible>
      <Collapsible group="itacho-info" title="Payment Method">
        <img src={ITACHO.cards.src} alt={ITACHO.cards.alt} width={234} height={50} />
        <p>{ITACHO.payment}</p>
      </Collapsible>
      <Collapsible group="itacho-info" title="Opening Hours">
        <p>{ITACHO.hours}</p>
      </Collapsible>

      <h2 class={shared.innerHeader}>Signature Dish</h2>
      <img src={ITACHO.dish.photo.src} alt={ITACHO.dish.photo.alt} width={100} height={80} />
      <p>
        <em>{ITACHO.dish.name}</em>
      </p>

      <h2 class={shared.innerHeader}>Comment of the restaurant:</h2>
      <FilterList placeholder="Type anything here..." label="Filter the comments">
        {ITACHO_COMMENTS.map((comment, index) => (
          <ListRow
            key={index}
            thumbnail={comment.photo}
            title={`User: ${comment.commenter}`}
            onTap={opener(comment.opens)}
            split={{ label: 'Default' }}
          >
            <RowLine>{comment.text}</RowLine>
            <RowLine>Comment Date: {comment.date}</RowLine>
            <RowLine>
              <strong>Spending: {comment.spending}</strong>
            </RowLine>
          </ListRow>
        ))}
      </FilterList>
      <button type="button" class={styles.moreComments}>
        15 More comments...
      </button>

      <h2 class={shared.innerHeader}>Services</h2>
      <div class={shared.buttonColumn}>
        <button type="button" onClick={() => checklogin('bt')}>
          Booking Table
        </button>
        <button type="button" onClick={() => checklogin('cmt')}>
          {'Comment '}
        </button>
        <button type="button" onClick={() => handOff(ITACHO.phone)}>
          Contact Restaurant
        </button>
        <button type="button" onClick={() => open('menu')}>
          View Menu / Food Ordering
        </button>
      </div>
    </>
  );
}

export default { ITACHO: Restaurant } satisfies ScreenViews;
