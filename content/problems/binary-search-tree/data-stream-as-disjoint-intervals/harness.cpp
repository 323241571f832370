#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    SummaryRanges ranges;
    // Only getIntervals returns something: print those answers as one JSON list.
    vector<vector<vector<int>>> out;
    for (size_t i = 0; i < operations.size(); ++i) {
        if (operations[i] == "addNum") ranges.addNum(arguments[i][0]);
        else out.push_back(ranges.getIntervals());
    }
    print(out);
    return 0;
}
