import { MoneyUtils } from '@/core/util/MoneyUtils';
import { NetworkCachedImage } from '@/ui/image';
import { buyTypeOf, type FightServiceDataModel } from '../records/FightRecords';
import styles from './FightWidgets.module.css';

/** One bookable service: cover, name, specifications, the price and "去预约". */
export function FightServiceItem({
  service,
  onBook,
}: {
  service: FightServiceDataModel;
  /** A tap on "去预约" (only the button takes it). */
  onBook: (service: FightServiceDataModel) => void;
}) {
  const special = service.baseSpecialPrice;
  const price = special ?? service.basePrice;
  const canBuy = buyTypeOf(service) === 'buy';
  return (
    <div className={styles.service} data-testid="fight-service">
      <span className={styles.serviceCover}>
        <NetworkCachedImage imageUrl={service.coverImg} width={88} height={88} radius={6} alt="" />
      </span>
      <div className={styles.serviceBody}>
        <div className={styles.serviceName}>{service.name}</div>
        {service.specificationsList && (
          <div className={styles.serviceSpecs}>
            {service.specificationsList.map((s) => s.value).join(' | ')}
          </div>
        )}
        <div className={styles.servicePriceRow}>
          <span className={styles.price}>
            <span className={styles.priceUnit}>¥</span>
            {MoneyUtils.fenToYuanCompact(price)}
          </span>
          {special !== undefined && (
            <s className={styles.basePrice}>{MoneyUtils.fenToYuanCompact(service.basePrice)}</s>
          )}
          <button
            type="button"
            className={canBuy ? styles.book : styles.bookOff}
            data-can-buy={canBuy ? 'Y' : 'N'}
            onClick={() => onBook(service)}
          >
            去预约
          </button>
        </div>
      </div>
    </div>
  );
}
