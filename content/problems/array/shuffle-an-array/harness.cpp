#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    vector<string> operations = readStringVector();
    vector<int> given = nums;
    vector<int> sortedGiven = nums;
    sort(sortedGiven.begin(), sortedGiven.end());
    Solution solution(nums);
    // reset prints its array; shuffle prints whether it is a permutation of nums.
    vector<string> items;
    vector<vector<int>> shuffles;
    int lastShuffle = -1;
    for (size_t i = 0; i < operations.size(); ++i) {
        vector<int> got = operations[i] == "reset" ? solution.reset() : solution.shuffle();
        string item;
        if (operations[i] == "reset") {
            item = "[";
            for (size_t k = 0; k < got.size(); ++k) item += (k ? "," : "") + to_string(got[k]);
            item += "]";
        } else {
            shuffles.push_back(got);
            lastShuffle = items.size();
            sort(got.begin(), got.end());
            item = got == sortedGiven ? "true" : "false";
        }
        items.push_back(item);
    }
    // A fair shuffle of five or more values does not return one order twenty times running.
    if (given.size() >= 5 && shuffles.size() >= 20 &&
        all_of(shuffles.begin(), shuffles.end(), [&](const vector<int>& s) { return s == shuffles[0]; })) {
        items[lastShuffle] = "false";
    }
    string out = "[";
    for (size_t i = 0; i < items.size(); ++i) out += (i ? "," : "") + items[i];
    out += "]";
    cout << out << "\n";
    return 0;
}
