#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> values = readIntVector();
    vector<int> randoms = readIntVector();
    int n = static_cast<int>(values.size());
    vector<Node*> nodes;
    for (int v : values) nodes.push_back(new Node(v));
    for (int i = 0; i < n; ++i) {
        if (i + 1 < n) nodes[i]->next = nodes[i + 1];
        if (randoms[i] >= 0) nodes[i]->random = nodes[randoms[i]];
    }
    Node* copy = Solution().copyRandomList(n ? nodes[0] : nullptr);
    unordered_set<Node*> original(nodes.begin(), nodes.end());
    // The original list must be unchanged.
    for (int i = 0; i < n; ++i) {
        if (nodes[i]->val != values[i] || nodes[i]->next != (i + 1 < n ? nodes[i + 1] : nullptr) ||
            nodes[i]->random != (randoms[i] >= 0 ? nodes[randoms[i]] : nullptr)) {
            cout << "\"the original list was changed\"\n";
            return 0;
        }
    }
    vector<Node*> copied;
    for (Node* x = copy; x != nullptr && copied.size() <= values.size(); x = x->next) {
        if (original.count(x)) {
            cout << "\"the copy uses a node of the original list\"\n";
            return 0;
        }
        copied.push_back(x);
    }
    unordered_map<Node*, int> index;
    for (size_t i = 0; i < copied.size(); ++i) index[copied[i]] = static_cast<int>(i);
    vector<vector<int>> out;
    for (Node* x : copied) {
        int r = -1;
        if (x->random != nullptr) {
            auto it = index.find(x->random);
            r = it == index.end() ? -2 : it->second;
        }
        out.push_back({x->val, r});
    }
    print(out);
    return 0;
}
