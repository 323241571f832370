class Solution {
public:
    vector<vector<string>> suggestedProducts(vector<string>& products, string searchWord) {
        sort(products.begin(), products.end());
        vector<vector<string>> out;
        string prefix;
        auto from = products.begin();
        for (char c : searchWord) {
            prefix += c;
            // Products with this prefix form a block that starts at the first one not smaller than it.
            from = lower_bound(from, products.end(), prefix);
            vector<string> picks;
            for (auto it = from; it != products.end() && picks.size() < 3; ++it) {
                if (it->compare(0, prefix.size(), prefix) != 0) break;
                picks.push_back(*it);
            }
            out.push_back(picks);
        }
        return out;
    }
};
