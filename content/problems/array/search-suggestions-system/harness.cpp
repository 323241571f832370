#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> products = readStringVector();
    string searchWord = readLine();
    print(Solution().suggestedProducts(products, searchWord));
    return 0;
}
