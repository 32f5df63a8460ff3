import { useState } from 'react';
import {
  AppRegistry,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native-web';

/**
 * The bench's peer of a long list: a bare react-native-web `SectionList` with its defaults
 * (headings that scroll away, the kit's window and measurement), drawing 500 rows like the
 * investment orders, texts, amount, status and icon buttons, under a heading per day, with a
 * mark under the last. The yardstick the app's own orders list is measured against; it is drawn
 * when "Show the orders" is pressed, as the app's list is opened by a press.
 */
const DAYS = 90;
const ORDERS = 500;
const STATUSES = ['Completed', 'Cancelled', 'In progress', 'Queued', 'Expired'];
const CODES = ['BRX', 'CRB', 'WRG', 'NHB', 'CTX', 'ORC'];
const DOWNLOAD =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 20h14v-2H5v2zm14-9h-4V3H9v8H5l7 7 7-7z"/></svg>',
  );

interface PeerOrder {
  key: string;
  code: string;
  description: string;
  amount: string;
  status: string;
}

const day = (index: number) =>
  new Date(Date.UTC(2026, 11, 29) - index * 86_400_000)
    .toLocaleDateString('en-AU', { day: '2-digit', month: 'short', year: 'numeric' })
    .toUpperCase();

const SECTIONS = Array.from({ length: DAYS }, (_, dayIndex) => ({
  title: day(dayIndex),
  caption: dayIndex === 0 ? 'TODAY' : dayIndex === 1 ? 'YESTERDAY' : '',
  data: Array.from(
    {
      length: Math.floor(((dayIndex + 1) * ORDERS) / DAYS) - Math.floor((dayIndex * ORDERS) / DAYS),
    },
    (_, row): PeerOrder => {
      const number = dayIndex * 10 + row;
      return {
        key: `order-${number}`,
        code: CODES[number % CODES.length] ?? 'BRX',
        description: `BUY ${(number % 90) + 10} shares at price limit of $${(number % 40) + 10}.50`,
        amount: `$${((number * 37) % 9000) + 100}.00`,
        status: STATUSES[number % STATUSES.length] ?? 'Completed',
      };
    },
  ),
}));

function OrderRow({ order }: { order: PeerOrder }) {
  return (
    <View style={styles.row} testID={`peer-order-${order.key}`}>
      <Text style={styles.identifier}>Submitted 06:31am • Order ID {order.key}</Text>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.title}>{order.code}</Text>
          <Text style={styles.subtitle}>{order.code} Resources Limited</Text>
          <Text style={styles.body}>{order.description}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{order.amount}</Text>
          <Text style={styles.status}>{order.status}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" aria-label="Order confirmation (PDF)" style={styles.button}>
          <Image source={{ uri: DOWNLOAD }} style={icon.tinted} />
        </Pressable>
      </View>
    </View>
  );
}

function PeerOrders() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <Pressable role="button" style={styles.show} onPress={() => setShown(true)}>
        <Text style={styles.title}>Show the orders</Text>
      </Pressable>
    );
  }
  return (
    <SectionList
      testID="peer-orders"
      style={styles.page}
      sections={SECTIONS}
      keyExtractor={(order) => order.key}
      renderItem={({ item }) => <OrderRow order={item} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{section.title}</Text>
          <Text style={styles.caption}>{section.caption}</Text>
        </View>
      )}
      ListFooterComponent={<View testID="peer-orders-end" style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  show: { padding: 24 },
  end: { height: 24 },
  heading: { flexDirection: 'row', paddingTop: 20, paddingBottom: 8, paddingLeft: 24 },
  headingText: { fontSize: 13, fontWeight: '700' },
  caption: { fontSize: 13, marginLeft: 8, color: '#777777' },
  row: { paddingTop: 16, borderBottomWidth: 1, borderColor: '#dddddd' },
  identifier: { fontSize: 13, marginLeft: 24, marginBottom: 4 },
  columns: { flexDirection: 'row', paddingLeft: 24 },
  left: { flex: 0.6 },
  right: { flex: 0.4, paddingRight: 24 },
  title: { fontSize: 16, marginBottom: 2 },
  subtitle: { fontSize: 13, color: '#777777', marginBottom: 8 },
  body: { fontSize: 16, marginBottom: 8 },
  amount: { fontSize: 17, fontWeight: '600', textAlign: 'right' },
  status: { fontSize: 13, fontWeight: '600', textAlign: 'right', color: '#1a7f37' },
  buttons: { flexDirection: 'row', marginLeft: 24, marginBottom: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const icon = StyleSheet.create({ tinted: { width: 24, height: 24, tintColor: '#0b5cad' } });

AppRegistry.registerComponent('PeerOrders', () => PeerOrders);
AppRegistry.runApplication('PeerOrders', { rootTag: document.getElementById('root') });
