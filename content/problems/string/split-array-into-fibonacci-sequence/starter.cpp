class Solution {
public:
    vector<int> splitIntoFibonacci(string num) {
        
    }
};
