/*
 * Lays out the products it is given as tappable cells, without state or loading of its own. A
 * missing name shows as empty text, and a missing id is passed to the product page as an empty
 * string.
 */
import { H5Api } from '@/common/h5_jumper/h5_api';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { BrandProductModel } from '../../brand_details_page/model/brand_product_model';
import styles from './agent_grids.module.css';

/** The company's products in two columns; a cell opens the product web page. */
export function ProductList({ products }: { readonly products: readonly BrandProductModel[] }) {
  // Joining the index to the id keeps keys distinct when products share an id or have none.
  return (
    <ul className={styles.products}>
      {products.map((product, i) => (
        <li key={`${product.id ?? ''}-${i}`}>
          <button
            type="button"
            className={styles.product}
            onClick={() => void H5Api.productDetails.jumpTo([product.id ?? ''])}
          >
            <QzNetworkImage
              imageUrl={product.pictureUrl}
              process="image/quality,q_70"
              fit="cover"
              className={styles.picture}
            />
            <span className={styles.spuName}>{product.spuName ?? ''}</span>
            <span className={styles.price}>{product.priceText}</span>
            <span className={styles.priceLabel}>零售指导价</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
