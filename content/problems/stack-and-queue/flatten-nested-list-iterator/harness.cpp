#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<NestedInteger> nestedList = readNestedList();
    NestedIterator iterator(nestedList);
    vector<int> out;
    while (iterator.hasNext()) out.push_back(iterator.next());
    print(out);
    return 0;
}
