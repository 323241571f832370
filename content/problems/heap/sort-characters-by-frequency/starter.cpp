class Solution {
public:
    string frequencySort(string s) {
        
    }
};
