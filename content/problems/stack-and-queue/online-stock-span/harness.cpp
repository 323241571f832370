#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> prices = readIntVector();
    StockSpanner spanner;
    vector<int> spans;
    spans.reserve(prices.size());
    for (int price : prices) spans.push_back(spanner.next(price));
    print(spans);
    return 0;
}
