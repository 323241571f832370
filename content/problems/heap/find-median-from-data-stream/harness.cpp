#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MedianFinder finder;
    // addNum returns nothing: only the medians are printed.
    vector<double> medians;
    for (size_t i = 0; i < operations.size(); ++i) {
        if (operations[i] == "addNum") finder.addNum(arguments[i][0]);
        else medians.push_back(finder.findMedian());
    }
    print(medians);
    return 0;
}
