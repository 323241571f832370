#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<string>> arguments = readStringMatrix();
    AllOne counter;
    // The judge keeps its own counts: a key that ties for the highest or lowest count
    // is right, and is shown as the alphabetically smallest key of that count.
    map<string, int> count;
    map<int, set<string>> byCount;
    vector<string> answers;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        if (op == "inc" || op == "dec") {
            const string& key = arguments[i][0];
            int& c = count[key];
            if (c > 0) {
                byCount[c].erase(key);
                if (byCount[c].empty()) byCount.erase(c);
            }
            if (op == "inc") {
                counter.inc(key);
                ++c;
            } else {
                counter.dec(key);
                --c;
            }
            if (c > 0) byCount[c].insert(key);
            else count.erase(key);
            continue;
        }
        bool wantMax = op == "getMaxKey";
        string got = wantMax ? counter.getMaxKey() : counter.getMinKey();
        string shown = got;  // a wrong answer is shown as it is
        if (!byCount.empty()) {
            const set<string>& best = wantMax ? byCount.rbegin()->second : byCount.begin()->second;
            if (best.count(got)) shown = *best.begin();
        }
        answers.push_back(shown);
    }
    print(answers);
    return 0;
}
