// XORs every encoded value with first, instead of with the value just decoded before it.
class Solution {
public:
    vector<int> decode(vector<int>& encoded, int first) {
        vector<int> arr{first};
        for (int e : encoded) arr.push_back(e ^ first);
        return arr;
    }
};
