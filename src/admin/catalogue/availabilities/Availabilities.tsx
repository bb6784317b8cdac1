import { Fragment, useMemo, type ReactNode } from "react";
import {
  useProductBrands,
  useProductFeatures,
  useProductPlans,
  useProductProducts,
  type ProductBrand,
  type ProductFeature,
  type ProductProduct,
} from "@platform";
import { Card, Text, Title, TitleType } from "@ui_kit";
import { sortByName } from "../catalogueSort";
import { BrandTitle } from "../brands/BrandTitle";
import { entriesOfParent } from "../features/featureTree";
import { MoveFeatureDownButton, MoveFeatureUpButton } from "../features/MoveFeatureButtons";
import { AvailabilityChooser } from "./AvailabilityChooser";

/** A brand's columns: the brand (none for the products whose brand is missing) and its products by name. */
interface BrandColumns {
  brand?: ProductBrand;
  products: ProductProduct[];
}

/** The brands by name, each with its products by name; the products of a missing brand come last. */
function brandColumns(brands: readonly ProductBrand[], products: readonly ProductProduct[]): BrandColumns[] {
  const known = new Set(brands.map((brand) => String(brand.id)));
  const columns: BrandColumns[] = [...brands].sort(sortByName).map((brand) => ({
    brand,
    products: products.filter((product) => String(product.brand) === String(brand.id)).sort(sortByName),
  }));
  const orphans = products.filter((product) => !known.has(String(product.brand))).sort(sortByName);
  if (orphans.length > 0) columns.push({ products: orphans });
  // A brand without products has no column, so no title either.
  return columns.filter((column) => column.products.length > 0);
}

const cell = (row: number, column: number, span = 1, rowSpan = 1) => ({
  gridRow: `${row} / span ${rowSpan}`,
  gridColumn: `${column} / span ${span}`,
});

/** The move buttons of an entry among the entries shown with it. */
function MoveButtons({ entries, index }: { entries: readonly ProductFeature[]; index: number }) {
  const entry = entries[index]!;
  return (
    <>
      <MoveFeatureUpButton id={entry.id} previousIdFeature={entries[index - 1]?.id} disabled={index === 0} />
      <MoveFeatureDownButton id={entry.id} nextIdFeature={entries[index + 1]?.id} disabled={index === entries.length - 1} />
    </>
  );
}

/**
 * The matrix of the plan from which each feature is offered in each
 * product: the features down the side under their groups, the products
 * across under their brands. Every cell is placed by its row and column
 * numbers: product columns count from 2, rows from 3 (one per group band
 * and one per feature).
 */
export function Availabilities() {
  const { brands } = useProductBrands();
  const { products } = useProductProducts();
  const { features } = useProductFeatures();
  const { plans } = useProductPlans();

  const layout = useMemo(() => {
    if (!brands || !products || !features || !plans) return undefined;
    const columns = brandColumns(
      brands.all.map((id) => brands.byId[String(id)]).filter((brand) => brand !== undefined),
      products.all.map((id) => products.byId[String(id)]).filter((product) => product !== undefined),
    );
    const groups = entriesOfParent(features, null)
      .map((group) => ({ group, children: entriesOfParent(features, group.id) }))
      .filter(({ children }) => children.length > 0);
    return { columns, productColumns: columns.flatMap(({ products: each }) => each), groups };
  }, [brands, products, features, plans]);

  if (!layout) return <Card noPadding />;
  const { columns, productColumns, groups } = layout;
  const width = productColumns.length + 1;
  const shownGroups = groups.map(({ group }) => group);

  const items: ReactNode[] = [<div key="corner" css={cell(1, 1, 1, 2)} />];
  let column = 2;
  for (const { brand, products: own } of columns) {
    items.push(
      <div key={`brand-${brand ? String(brand.id) : "none"}`} className="flex items-end justify-center p-2" css={cell(1, column, own.length)}>
        {brand && <BrandTitle brand={brand} />}
      </div>,
    );
    column += own.length;
  }
  productColumns.forEach((product, index) =>
    items.push(
      <div key={`product-${String(product.id)}`} className="flex items-center justify-center p-2 text-center" css={cell(2, index + 2)}>
        <Text bold>{product.name}</Text>
      </div>,
    ),
  );

  let row = 3;
  groups.forEach(({ group, children }, groupIndex) => {
    items.push(
      <div key={`group-${String(group.id)}`} className="flex items-center gap-1 bg-athens-grey px-2 py-1" css={cell(row, 1, width)}>
        <MoveButtons entries={shownGroups} index={groupIndex} />
        <Title type={TitleType.SectionTitleSub} as="h2">{group.name ?? ""}</Title>
      </div>,
    );
    row += 1;
    children.forEach((feature, index) => {
      const featureRow = row;
      items.push(
        <Fragment key={`feature-${String(feature.id)}`}>
          <div className="flex items-center gap-1 py-1 pl-6 pr-2" css={cell(featureRow, 1)}>
            <MoveButtons entries={children} index={index} />
            <Text bold>{feature.name ?? ""}</Text>
          </div>
          {productColumns.map((product, productIndex) => (
            <div key={String(product.id)} className="flex items-stretch" css={cell(featureRow, productIndex + 2)}>
              <AvailabilityChooser idFeature={feature.id} idProduct={product.id} />
            </div>
          ))}
        </Fragment>,
      );
      row += 1;
    });
  });

  return (
    <Card noPadding>
      <div className="overflow-x-auto">
        <div className="grid gap-px" css={{ gridTemplateColumns: `repeat(${width}, max-content)` }}>
          {items}
        </div>
      </div>
    </Card>
  );
}
