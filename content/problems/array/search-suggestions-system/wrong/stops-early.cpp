// Stops returning suggestions after the first prefix with none, leaving out the empty lists for the later prefixes.
class Solution {
public:
    vector<vector<string>> suggestedProducts(vector<string>& products, string searchWord) {
        sort(products.begin(), products.end());
        vector<vector<string>> out;
        string prefix;
        for (char c : searchWord) {
            prefix += c;
            vector<string> hits;
            for (const string& p : products)
                if (p.compare(0, prefix.size(), prefix) == 0 && hits.size() < 3) hits.push_back(p);
            if (hits.empty()) break;
            out.push_back(hits);
        }
        return out;
    }
};
